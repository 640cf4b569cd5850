import type { ImagePicker, PickedImage, PickRequest } from '../image_picker_types';

/** What the next pick answers; undefined acts as a cancelled picker. */
let next: PickedImage | undefined;
export const pickRequests: PickRequest[] = [];

export function answerNextPick(image: PickedImage | undefined): void {
  next = image;
}

export const imagePicker = {
  async pickImage(options: PickRequest): Promise<PickedImage | undefined> {
    pickRequests.push(options);
    const answer = next;
    next = undefined;
    return answer;
  },
} satisfies ImagePicker;
