import * as ImagePicker from 'expo-image-picker';

export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /** A local file path on phones; a blob: or data: URL in the browser. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly fileName: string;
}

/** One picture from the camera or the gallery; undefined when the member cancels or refuses. */
export async function pickImage(options: {
  source: ImageSource;
  /** 0 to 100; absent keeps the picture as it is. */
  quality?: number;
}): Promise<PickedImage | undefined> {
  const request = {
    mediaTypes: ['images'] as ImagePicker.MediaType[],
    quality: options.quality === undefined ? 1 : options.quality / 100,
  };
  if (options.source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
  }
  const result =
    options.source === 'camera'
      ? await ImagePicker.launchCameraAsync(request)
      : await ImagePicker.launchImageLibraryAsync(request);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg',
  };
}
