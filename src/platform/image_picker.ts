import { requireNativeModule } from 'expo';

import type { ImagePicker, PickedImage, PickRequest } from './image_picker_types';
import { pickedImage, type PickerResult } from './picked_image';

export type { ImageSource, PickedImage } from './image_picker_types';

/*
 * expo-image-picker's native module, called with the options its JavaScript
 * would pass for this request (still pictures, a quality from 0 to 1); the
 * package's own JavaScript maps option forms this app never uses.
 */
interface PickOptions {
  mediaTypes: ['images'];
  quality: number;
}

interface NativeImagePicker {
  requestCameraPermissionsAsync(): Promise<{ granted: boolean }>;
  launchCameraAsync(options: PickOptions): Promise<PickerResult>;
  launchImageLibraryAsync(options: PickOptions): Promise<PickerResult>;
}

/** The system's camera and photo library. */
export const imagePicker = {
  async pickImage(options: PickRequest): Promise<PickedImage | undefined> {
    const native = requireNativeModule<NativeImagePicker>('ExponentImagePicker');
    const request: PickOptions = {
      mediaTypes: ['images'],
      quality: options.quality === undefined ? 1 : options.quality / 100,
    };
    if (options.source === 'camera') {
      const permission = await native.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
    }
    return pickedImage(
      options.source === 'camera'
        ? await native.launchCameraAsync(request)
        : await native.launchImageLibraryAsync(request),
    );
  },
} satisfies ImagePicker;
