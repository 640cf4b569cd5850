/*
 * Answers crop requests in tests without showing a cropper: a test sets the next answer, the code
 * under test asks for a crop, and the test reads what was asked.
 */
import type { CropOptions, ImageCropper } from '../image_cropper_types';
import { nextAnswer } from './next_answer';

export { CROPPER_ROUTE } from '../image_cropper_types';

const nextCrop = nextAnswer<string>();
export const cropRequests: { uri: string; options: CropOptions }[] = [];

/** What the next crop answers; undefined acts as a cancelled cropper. */
export function answerNextCrop(uri: string | undefined): void {
  nextCrop.set(uri);
}

export const imageCropper = {
  async cropImage(uri: string, options: CropOptions): Promise<string | undefined> {
    // Recorded before the answer is taken, so a cancelled crop is listed too.
    cropRequests.push({ uri, options });
    return nextCrop.take();
  },
} satisfies ImageCropper;
