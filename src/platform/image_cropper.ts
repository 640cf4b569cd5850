/*
 * Opens the crop route with a picture's uri and options, then waits for the route to answer with
 * the cropped uri.
 */
import { Navigation } from '../navigation/navigation';
import {
  CROPPER_ROUTE,
  type CropOptions,
  type CropRequest,
  type ImageCropper,
} from './image_cropper_types';

export { CROPPER_ROUTE, type CropOptions, type CropRequest } from './image_cropper_types';

/** The app's own crop screen, opened as a route and awaited. */
export const imageCropper = {
  async cropImage(uri: string, options: CropOptions): Promise<string | undefined> {
    const request: CropRequest = { uri, options };
    const answer = await Navigation.instance.navigate(CROPPER_ROUTE, request);
    // An answer that is not a string counts as no crop.
    return typeof answer === 'string' ? answer : undefined;
  },
} satisfies ImageCropper;
