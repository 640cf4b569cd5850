// Draws the phones' icon bitmaps from the icons' own paths (src/components/icon_shapes.ts)
// with headless Chromium: each icon at the largest size the app draws it at, once for every
// screen density, in black on transparent, since the app tints them.
//
//   npx tsx tools/render_icons.ts
//
// Set CHROMIUM_PATH when Chromium is not at /usr/bin/chromium.

import { mkdir, readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';

import { ICONS, iconMarkup, type IconName } from '../src/components/icon_shapes';
import { launchChromium } from './chromium.mjs';
import { DENSITIES, ICON_FOLDER, bitmapFile, bitmapSize } from './icon_bitmaps';

const page = (svg: string) =>
  `<!doctype html><html><head><style>
    html, body { margin: 0; padding: 0; background: transparent; }
    svg { display: block; }
  </style></head><body>${svg}</body></html>`;

async function main() {
  const names = Object.keys(ICONS) as IconName[];
  await mkdir(ICON_FOLDER, { recursive: true });
  // Bitmaps of icons that are gone go too.
  for (const file of await readdir(ICON_FOLDER)) await rm(join(ICON_FOLDER, file));
  const browser = await launchChromium();
  try {
    for (const density of DENSITIES) {
      const context = await browser.newContext({ deviceScaleFactor: density });
      const tab = await context.newPage();
      for (const name of names) {
        const size = bitmapSize(name);
        await tab.setViewportSize({ width: size, height: size });
        await tab.setContent(page(iconMarkup(name, size, '#000000')), { waitUntil: 'load' });
        await tab.screenshot({
          path: join(ICON_FOLDER, bitmapFile(name, density)),
          omitBackground: true,
          clip: { x: 0, y: 0, width: size, height: size },
        });
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`${names.length} icons, ${DENSITIES.length} densities each, in ${ICON_FOLDER}`);
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
