import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage, PickRequest } from './image_picker_types';
import { pickImageWith } from './picked_image';

export type { ImageSource, PickedImage } from './image_picker_types';

/** The browser's file chooser (and camera, where it offers one), through expo-image-picker. */
export const imagePicker = {
  pickImage(options: PickRequest): Promise<PickedImage | undefined> {
    return pickImageWith(ExpoImagePicker, options);
  },
} satisfies ImagePicker;
