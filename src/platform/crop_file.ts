import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A rectangle of a picture, in the picture's own pixels. */
export interface PixelRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** Writes the part `rect` of the picture at `uri` to a new JPEG file and answers its uri. */
export async function cropFile(uri: string, rect: PixelRect): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  context.crop(rect);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}
