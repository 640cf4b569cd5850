import { join } from 'node:path';

import { ICONS, type IconName } from '../src/components/icon_shapes';

/** Where the phones' icon bitmaps live. */
export const ICON_FOLDER = join(__dirname, '..', 'assets', 'icons');

/** The densities Metro files bitmaps under (Android's mdpi to xxxhdpi; iOS takes 2 and 3). */
export const DENSITIES = [1, 1.5, 2, 3, 4];

/** A bitmap is drawn at the icon's largest size, and scaled down at most to half of it. */
export function bitmapSize(name: IconName): number {
  const sizes: readonly number[] = ICONS[name].sizes;
  const largest = Math.max(...sizes);
  if (Math.min(...sizes) * 2 < largest) {
    throw new Error(`${name}: sizes ${sizes.join(', ')} span more than one bitmap can serve`);
  }
  return largest;
}

/** The bitmap's file: the icon's name in snake case, with Metro's density suffix. */
export function bitmapFile(name: IconName, density: number): string {
  const base = name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
  return density === 1 ? `${base}.png` : `${base}@${density}x.png`;
}
