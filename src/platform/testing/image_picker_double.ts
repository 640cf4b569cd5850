import type { ImageSource, PickedImage } from '../image_picker';

/** What the next pick answers; undefined acts as a cancelled picker. */
let next: PickedImage | undefined;
export const pickRequests: { source: ImageSource; quality?: number }[] = [];

export function answerNextPick(image: PickedImage | undefined): void {
  next = image;
}

export async function pickImage(options: {
  source: ImageSource;
  quality?: number;
}): Promise<PickedImage | undefined> {
  pickRequests.push(options);
  const answer = next;
  next = undefined;
  return answer;
}
