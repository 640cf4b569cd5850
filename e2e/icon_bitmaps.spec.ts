import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICONS, iconMarkup, type IconName } from '../src/components/icon_shapes';
import { DENSITIES, ICON_FOLDER, bitmapFile, bitmapSize } from '../tools/icon_bitmaps';

/*
 * Phones draw the icons from bitmaps, which no browser journey shows: each
 * bitmap, scaled as a phone scales it (bilinear) to every size the app draws
 * the icon at, must cover what the icon's own paths cover at that size.
 */

interface Likeness {
  /** Coverage that differs, over the coverage the paths draw. */
  readonly overall: number;
  /** The largest difference of one pixel's coverage (0 to 1). */
  readonly worstPixel: number;
}

/** At its own size a bitmap is the paths' own picture; scaled down its edges soften. */
const SAME = { overall: 0.02, worstPixel: 0.1 };
const SCALED = { overall: 0.18, worstPixel: 0.25 };

const bitmap = (name: IconName, density: number) =>
  readFileSync(join(ICON_FOLDER, bitmapFile(name, density))).toString('base64');

/** Draws the paths and the scaled bitmap on canvases `pixels` square and compares coverage. */
function compare(page: Page, svg: string, png: string, pixels: number): Promise<Likeness> {
  return page.evaluate(
    async ({ svg, png, pixels }) => {
      const load = (src: string) =>
        new Promise<HTMLImageElement>((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve(image);
          image.onerror = () => reject(new Error('the picture does not load'));
          image.src = src;
        });
      const coverage = async (src: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = pixels;
        canvas.height = pixels;
        const context = canvas.getContext('2d')!;
        context.imageSmoothingQuality = 'low';
        context.drawImage(await load(src), 0, 0, pixels, pixels);
        const { data } = context.getImageData(0, 0, pixels, pixels);
        const alpha = Array.from({ length: pixels * pixels }, (_, i) => data[i * 4 + 3] / 255);
        // Softened by a pixel either way, so an edge half a pixel off is no stroke lost.
        return alpha.map((_, i) => {
          const x = i % pixels;
          const y = Math.floor(i / pixels);
          let sum = 0;
          for (let dy = -1; dy <= 1; dy++) {
            for (let dx = -1; dx <= 1; dx++) {
              const u = Math.min(pixels - 1, Math.max(0, x + dx));
              const v = Math.min(pixels - 1, Math.max(0, y + dy));
              sum += alpha[v * pixels + u];
            }
          }
          return sum / 9;
        });
      };
      const drawn = await coverage(`data:image/svg+xml,${encodeURIComponent(svg)}`);
      const scaled = await coverage(`data:image/png;base64,${png}`);
      let ink = 0;
      let differs = 0;
      let worstPixel = 0;
      drawn.forEach((alpha, i) => {
        const difference = Math.abs(alpha - scaled[i]);
        ink += alpha;
        differs += difference;
        worstPixel = Math.max(worstPixel, difference);
      });
      return { overall: differs / ink, worstPixel };
    },
    { svg, png, pixels },
  );
}

const within = (likeness: Likeness, limit: Likeness) =>
  likeness.overall <= limit.overall && likeness.worstPixel <= limit.worstPixel;

test.beforeEach(async ({ page }) => {
  await page.setContent('<!doctype html><html><body></body></html>');
});

test('every icon bitmap matches its paths at every size and density the app draws it at', async ({
  page,
}) => {
  const unlike: string[] = [];
  for (const name of Object.keys(ICONS) as IconName[]) {
    const sizes: readonly number[] = ICONS[name].sizes;
    for (const density of DENSITIES) {
      const png = bitmap(name, density);
      for (const size of sizes) {
        const pixels = Math.round(size * density);
        const likeness = await compare(page, iconMarkup(name, pixels, '#000000'), png, pixels);
        if (!within(likeness, size === bitmapSize(name) ? SAME : SCALED)) {
          unlike.push(`${name} at ${size}, density ${density}: ${JSON.stringify(likeness)}`);
        }
      }
    }
  }
  expect(unlike).toEqual([]);
});

test('the bitmap of an icon one stroke apart does not pass, at its own size or scaled', async ({
  page,
}) => {
  const eye = bitmap('eye', 1);
  for (const pixels of [22, 14]) {
    const likeness = await compare(page, iconMarkup('eyeOff', pixels, '#000000'), eye, pixels);
    expect(within(likeness, pixels === 22 ? SAME : SCALED)).toBe(false);
  }
});
