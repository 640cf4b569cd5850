import { pickedImage } from './picked_image';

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
