import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage, PickRequest } from './image_picker_types';

export type { ImageSource, PickedImage } from './image_picker_types';

/** The system's camera and photo library. */
export const imagePicker = {
  async pickImage(options: PickRequest): Promise<PickedImage | undefined> {
    const request = {
      mediaTypes: ['images'] as ExpoImagePicker.MediaType[],
      quality: options.quality === undefined ? 1 : options.quality / 100,
    };
    if (options.source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
    }
    const result =
      options.source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(request)
        : await ExpoImagePicker.launchImageLibraryAsync(request);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg',
    };
  },
} satisfies ImagePicker;
