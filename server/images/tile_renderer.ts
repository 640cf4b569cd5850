import { hashInts, Prng } from '../core/prng';
import { Raster, rgb } from './raster';

export const TILE_SIZE = 256;
export const MAX_ZOOM = 19;

const LAND = rgb('#f2efe9');
const GRID = rgb('#e3ded5');
const PARK = rgb('#d8ecd0');
const CASING = rgb('#d9d2c6');
const ROAD = rgb('#ffffff');

/**
 * Roads of one family (vertical or horizontal) at a zoom level: one candidate
 * line per band of `spacing` world pixels, kept or dropped and shifted by a
 * hash of its band, so a road continues from tile to tile.
 */
function roadPositions(
  z: number,
  axis: number,
  from: number,
  to: number,
  spacing: number,
  keep: number,
): number[] {
  const out: number[] = [];
  for (let band = Math.floor(from / spacing) - 1; band <= Math.floor(to / spacing) + 1; band++) {
    const rand = new Prng(hashInts(z, axis, spacing, band));
    if (!rand.chance(keep)) continue;
    out.push(band * spacing + rand.between(spacing * 0.2, spacing * 0.8));
  }
  return out;
}

/** Draws one 256 by 256 tile: land with a faint grid, a few parks, and roads that line up across tiles. */
export function renderTile(z: number, x: number, y: number): Buffer {
  const image = new Raster(TILE_SIZE, TILE_SIZE, LAND);
  const left = x * TILE_SIZE;
  const top = y * TILE_SIZE;

  for (let i = 0; i < TILE_SIZE; i += 64) {
    image.fillRect(i, 0, 1, TILE_SIZE, GRID);
    image.fillRect(0, i, TILE_SIZE, 1, GRID);
  }

  // parks: a block of the 128-pixel world grid now and then
  for (let by = Math.floor(top / 128); by < (top + TILE_SIZE) / 128; by++) {
    for (let bx = Math.floor(left / 128); bx < (left + TILE_SIZE) / 128; bx++) {
      const rand = new Prng(hashInts(z, bx, by, 7));
      if (rand.chance(0.12)) {
        image.fillRect(
          bx * 128 - left + 16,
          by * 128 - top + 16,
          rand.int(40, 96),
          rand.int(40, 96),
          PARK,
        );
      }
    }
  }

  const families: { spacing: number; keep: number; width: number }[] = [
    { spacing: 128, keep: 0.45, width: 2 },
    { spacing: 512, keep: 0.9, width: 5 },
  ];
  for (const { spacing, keep, width } of families) {
    const vertical = roadPositions(z, 0, left, left + TILE_SIZE, spacing, keep).map(
      (p) => p - left,
    );
    const horizontal = roadPositions(z, 1, top, top + TILE_SIZE, spacing, keep).map((p) => p - top);
    for (const px of vertical) image.line(px, -4, px, TILE_SIZE + 4, width + 2, CASING);
    for (const py of horizontal) image.line(-4, py, TILE_SIZE + 4, py, width + 2, CASING);
    for (const px of vertical) image.line(px, -4, px, TILE_SIZE + 4, width, ROAD);
    for (const py of horizontal) image.line(-4, py, TILE_SIZE + 4, py, width, ROAD);
  }
  return image.toPng();
}
