import { requireNativeModule } from 'expo';

import type { ImagePicker, PickedImage, PickRequest } from './image_picker_types';
import { pickImageWith, type PickerModule } from './picked_image';

export type { ImageSource, PickedImage } from './image_picker_types';

/**
 * The system's camera and photo library, through expo-image-picker's native
 * module with the options its JavaScript would pass; the package's own
 * JavaScript maps option forms this app never uses.
 */
export const imagePicker = {
  pickImage(options: PickRequest): Promise<PickedImage | undefined> {
    return pickImageWith(requireNativeModule<PickerModule>('ExponentImagePicker'), options);
  },
} satisfies ImagePicker;
