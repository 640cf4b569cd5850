import { Raster, rgb, type Rgba } from './raster';

/** A seeded picture as the database records it until it is on disk. */
export type SeedPicture =
  | { readonly kind: 'avatar'; readonly hue: string }
  | { readonly kind: 'receipt'; readonly lines: number }
  | { readonly kind: 'plan' };

export function drawSeedPicture(picture: SeedPicture): Buffer {
  switch (picture.kind) {
    case 'avatar':
      return avatarPng(picture.hue);
    case 'receipt':
      return receiptPng(picture.lines);
    case 'plan':
      return planPicturePng();
  }
}

/** A profile placeholder photo: a coloured disc with a light head-and-shoulders shape. */
function avatarPng(hue: string): Buffer {
  const size = 256;
  const image = new Raster(size, size, rgb('#ffffff'));
  const light = rgb('#ffffff', 0.85);
  image.fillCircle(128, 128, 124, rgb(hue));
  image.fillCircle(128, 104, 44, light);
  // shoulders: a wide disc cut off by the outer circle
  image.fillShape(
    { x0: 40, y0: 160, x1: 216, y1: 256 },
    (px, py) => Math.min(86 - Math.hypot(px - 128, py - 250), 123 - Math.hypot(px - 128, py - 128)),
    light,
  );
  return image.toPng();
}

/** A photographed receipt: paper with a header band, text lines and a total row. */
function receiptPng(lines: number): Buffer {
  const image = new Raster(360, 520, rgb('#d9d4cc'));
  image.fillRect(30, 20, 300, 480, rgb('#fffdf8'));
  image.fillRect(30, 20, 300, 56, rgb('#2f7d78'));
  image.fillRect(60, 40, 140, 14, rgb('#e8f1f0'));
  for (let i = 0; i < lines; i++) {
    const y = 110 + i * 30;
    image.fillRect(60, y, 150 - (i % 3) * 25, 8, rgb('#8a8a8a'));
    image.fillRect(250, y, 50, 8, rgb('#8a8a8a'));
  }
  const totalY = 120 + lines * 30;
  image.fillRect(60, totalY - 1, 240, 2, rgb('#555555'));
  image.fillRect(60, totalY + 18, 80, 12, rgb('#333333'));
  image.fillRect(240, totalY + 18, 60, 12, rgb('#333333'));
  image.fillCircle(270, 440, 32, rgb('#c0392b', 0.35)); // the clinic's stamp
  return image.toPng();
}

/** The plan's picture: a teal gradient with a white cross on a disc. */
function planPicturePng(): Buffer {
  const width = 640;
  const image = new Raster(width, 320, rgb('#e6f4f2'));
  const [from, to] = [rgb('#d2ebe8'), rgb('#6fbdb5')];
  for (let x = 0; x < width; x++) {
    const t = x / (width - 1);
    const colour: Rgba = [
      Math.round(from[0] + (to[0] - from[0]) * t),
      Math.round(from[1] + (to[1] - from[1]) * t),
      Math.round(from[2] + (to[2] - from[2]) * t),
      255,
    ];
    image.fillRect(x, 0, 1, 320, colour);
  }
  image.fillCircle(320, 160, 110, rgb('#f5fbfa'));
  image.fillRect(296, 90, 48, 140, rgb('#2f9d94'));
  image.fillRect(250, 136, 140, 48, rgb('#2f9d94'));
  return image.toPng();
}
