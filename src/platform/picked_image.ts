import type { PickedImage } from './image_picker_types';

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
