import type { CropOptions } from '../image_cropper';

/** What the next crop answers; undefined acts as a cancelled cropper. */
let next: string | undefined;
export const cropRequests: { uri: string; options: CropOptions }[] = [];

export function answerNextCrop(uri: string | undefined): void {
  next = uri;
}

export const CROPPER_ROUTE = '/cropper';

export async function cropImage(uri: string, options: CropOptions): Promise<string | undefined> {
  cropRequests.push({ uri, options });
  const answer = next;
  next = undefined;
  return answer;
}
