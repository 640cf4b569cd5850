import { Navigation } from '../navigation/navigation';

/** How the crop screen looks; the crop rectangle is always free (no locked aspect). */
export interface CropOptions {
  readonly toolbarTitle: string;
  readonly toolbarColor: string;
  readonly toolbarWidgetColor: string;
}

/** What the crop route is opened with. */
export interface CropRequest {
  readonly uri: string;
  readonly options: CropOptions;
}

export const CROPPER_ROUTE = '/cropper';

/**
 * Lets the member cut the picture at `uri` down to a rectangle. Answers the
 * cropped file's uri (a file on phones, a blob: URL in the browser), or
 * undefined when the member cancels or leaves the crop screen.
 */
export async function cropImage(uri: string, options: CropOptions): Promise<string | undefined> {
  const request: CropRequest = { uri, options };
  const answer = await Navigation.instance.navigate<string>(CROPPER_ROUTE, request);
  return typeof answer === 'string' ? answer : undefined;
}
