import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage, PickRequest } from './image_picker_types';
import { pickImageWith } from './picked_image';

export type { ImageSource, PickedImage } from './image_picker_types';

/** The system's camera and photo library (the browser's file chooser and camera on the web). */
export const imagePicker = {
  pickImage(options: PickRequest): Promise<PickedImage | undefined> {
    return pickImageWith(ExpoImagePicker, options);
  },
} satisfies ImagePicker;
