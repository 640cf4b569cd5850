import type { PickedImage, PickRequest } from './image_picker_types';

/** What expo-image-picker answers, on phones and in the browser alike. */
export interface PickerResult {
  readonly canceled: boolean;
  readonly assets: readonly PickerAsset[] | null;
}

interface PickerAsset {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly fileName?: string | null;
}

/** What a pick passes the picker: still pictures, a quality from 0 to 1. */
interface PickOptions {
  mediaTypes: ['images'];
  quality: number;
}

/** What the phones' native picker and expo-image-picker's browser one both offer. */
export interface PickerModule {
  requestCameraPermissionsAsync(): Promise<{ granted: boolean }>;
  launchCameraAsync(options: PickOptions): Promise<PickerResult>;
  launchImageLibraryAsync(options: PickOptions): Promise<PickerResult>;
}

/** One picture from `picker`; undefined when the member cancels or refuses the camera. */
export async function pickImageWith(
  picker: PickerModule,
  options: PickRequest,
): Promise<PickedImage | undefined> {
  const request: PickOptions = {
    mediaTypes: ['images'],
    quality: options.quality === undefined ? 1 : options.quality / 100,
  };
  if (options.source === 'camera') {
    const permission = await picker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
  }
  return pickedImage(
    options.source === 'camera'
      ? await picker.launchCameraAsync(request)
      : await picker.launchImageLibraryAsync(request),
  );
}

/** The picture picked, or undefined when the member cancelled. */
export function pickedImage(result: PickerResult): PickedImage | undefined {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg',
  };
}
