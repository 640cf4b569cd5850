import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage, PickRequest } from './image_picker_types';
import { pickedImage } from './picked_image';

export type { ImageSource, PickedImage } from './image_picker_types';

/** The browser's file chooser (and camera, where it offers one), through expo-image-picker. */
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
    return pickedImage(
      options.source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(request)
        : await ExpoImagePicker.launchImageLibraryAsync(request),
    );
  },
} satisfies ImagePicker;
