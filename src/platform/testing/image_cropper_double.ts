import type { CropOptions, ImageCropper } from '../image_cropper_types';

export { CROPPER_ROUTE } from '../image_cropper_types';

/** What the next crop answers; undefined acts as a cancelled cropper. */
let next: string | undefined;
export const cropRequests: { uri: string; options: CropOptions }[] = [];

export function answerNextCrop(uri: string | undefined): void {
  next = uri;
}

export const imageCropper = {
  async cropImage(uri: string, options: CropOptions): Promise<string | undefined> {
    cropRequests.push({ uri, options });
    const answer = next;
    next = undefined;
    return answer;
  },
} satisfies ImageCropper;
