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

/** The route of the app's own crop screen. */
export const CROPPER_ROUTE = '/cropper';

/** Cutting a picture down to a rectangle the member chooses. */
export interface ImageCropper {
  /**
   * Answers the cropped file's uri (a file on phones, a blob: URL in the
   * browser), or undefined when the member cancels or leaves the crop screen.
   */
  cropImage(uri: string, options: CropOptions): Promise<string | undefined>;
}
