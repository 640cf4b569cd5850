/*
 * Checks how a picker's answer becomes one picture or undefined, and which picker call a request
 * leads to. The first suite hands results straight to `pickedImage`. The second gives
 * `pickImageWith` a fake picker made of jest mocks, whose recorded calls show what was launched
 * and with which options.
 */
import { pickedImage, pickImageWith, type PickerModule } from './picked_image';

/**
 * Carries no `fileName`: a missing one, like null, falls back to what follows the last slash of
 * `uri`, here `receipt-1.jpg`.
 */
const photo = { uri: 'file:///cache/ImagePicker/receipt-1.jpg', width: 1200, height: 1600 };

describe('pickedImage', () => {
  test.each([
    ['a cancelled pick', { canceled: true, assets: null }, undefined],
    ['a pick with no picture', { canceled: false, assets: [] }, undefined],
    [
      'a picture with its file name',
      { canceled: false, assets: [{ ...photo, fileName: 'IMG_0042.JPG' }] },
      { ...photo, fileName: 'IMG_0042.JPG' },
    ],
    [
      'a picture without one, named by its path',
      { canceled: false, assets: [{ ...photo, fileName: null }] },
      { ...photo, fileName: 'receipt-1.jpg' },
    ],
    [
      'the first of several',
      { canceled: false, assets: [photo, { ...photo, uri: 'file:///second.jpg' }] },
      { ...photo, fileName: 'receipt-1.jpg' },
    ],
  ])('%s', (_, result, picked) => {
    expect(pickedImage(result)).toEqual(picked);
  });
});

describe('pickImageWith', () => {
  const picked = { canceled: false, assets: [{ ...photo, fileName: 'IMG_0042.JPG' }] };
  const picker = (granted: boolean) =>
    ({
      requestCameraPermissionsAsync: jest.fn(async () => ({ granted })),
      launchCameraAsync: jest.fn(async () => picked),
      launchImageLibraryAsync: jest.fn(async () => picked),
    }) satisfies PickerModule;

  test.each([
    ['the gallery at full quality', { source: 'gallery' as const }, 'launchImageLibraryAsync', 1],
    ['the camera at 50', { source: 'camera' as const, quality: 50 }, 'launchCameraAsync', 0.5],
  ] as const)('asks %s', async (_, request, launch, quality) => {
    const device = picker(true);
    await expect(pickImageWith(device, request)).resolves.toEqual({
      ...photo,
      fileName: 'IMG_0042.JPG',
    });
    // A request's quality runs to 100 and the picker's to 1: 50 becomes 0.5, and none given
    // becomes 1.
    expect(device[launch]).toHaveBeenCalledWith({ mediaTypes: ['images'], quality });
  });

  test('opens no camera the member refused', async () => {
    const device = picker(false);
    await expect(pickImageWith(device, { source: 'camera' })).resolves.toBeUndefined();
    // A refusal answers undefined just as a cancelled pick does, so the uncalled mock is what
    // tells them apart.
    expect(device.launchCameraAsync).not.toHaveBeenCalled();
  });
});
