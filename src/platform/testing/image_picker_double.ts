import type { ImagePicker, PickedImage, PickRequest } from '../image_picker_types';
import { nextAnswer } from './next_answer';

const nextPick = nextAnswer<PickedImage>();
export const pickRequests: PickRequest[] = [];

/** What the next pick answers; undefined acts as a cancelled picker. */
export function answerNextPick(image: PickedImage | undefined): void {
  nextPick.set(image);
}

export const imagePicker = {
  async pickImage(options: PickRequest): Promise<PickedImage | undefined> {
    pickRequests.push(options);
    return nextPick.take();
  },
} satisfies ImagePicker;
