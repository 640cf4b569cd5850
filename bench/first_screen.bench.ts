import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { buildWeb } from '../scripts/web_build';
import { launchChromium, PHONE, serve, throttledPage } from './browser';
import { BLANK_ROOT, expoExport } from './expo_export';
import { median } from './median';

/**
 * The web bundle the first screen loads (gzip), the first paint and the
 * moment the splash logo is on screen under 4x CPU throttling, each against
 * a blank Expo app with the same navigation stack (its text for the logo),
 * built and measured in the same run. The loads alternate, and each ratio is
 * the median of the pairs' ratios, so drift in the machine's load touches
 * both alike.
 */
const PAIRS = 7;

export const BUNDLE_TARGET = 1.15;
export const FIRST_PAINT_TARGET = 1.1;
export const LOGO_TARGET = 1.2;

// In the page, from before its first frame: the frame at which the mark first shows.
const watchFor = (shown: string) => `(() => {
  const check = () => {
    if (${shown}) window.__shownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

const APP_LOGO = `document.querySelector('#launch-screen svg, [aria-label="Zelmora Care"]')`;
const BLANK_TEXT = `document.body && document.body.innerText.includes('Blank')`;

interface Load {
  readonly scriptBytes: number;
  readonly firstPaintMs: number;
  readonly shownMs: number;
}

async function coldLoad(browser: Browser, url: string, shown: string): Promise<Load> {
  const context = await browser.newContext(PHONE);
  const { page } = await throttledPage(context, 4);
  await page.addInitScript(watchFor(shown));
  const scripts = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.set(
        new URL(response.url()).pathname,
        response.body().then((body) => gzipSync(body, { level: 9 }).length),
      );
    }
  });
  const html = (await (await page.goto(url))?.text()) ?? '';
  // Strings, so the bundler's helpers never reach the page.
  const firstPaintMs = (await page.evaluate(`new Promise((resolve) => {
    const poll = () => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      if (paint) resolve(paint.startTime);
      else setTimeout(poll, 20);
    };
    poll();
  })`)) as number;
  const shownMs = (await page
    .waitForFunction('window.__shownAt')
    .then((handle) => handle.jsonValue())) as number;
  // The first screen's scripts are those of index.html; chunks follow in the background.
  await page.waitForLoadState('load');
  const entry = [...html.matchAll(/<script[^>]* src="([^"]+)"/g)].map((match) => match[1]);
  const sizes = await Promise.all(entry.map((src) => scripts.get(new URL(src, url).pathname)));
  if (sizes.some((size) => size === undefined)) throw new Error(`A script of ${url} did not load`);
  const scriptBytes = sizes.reduce((sum: number, bytes) => sum + (bytes ?? 0), 0);
  await context.close();
  return { scriptBytes, firstPaintMs, shownMs };
}

export interface FirstScreen {
  readonly bundle: number;
  readonly bundleKb: number;
  readonly firstPaint: number;
  readonly logo: number;
}

export async function benchFirstScreen(): Promise<FirstScreen> {
  const work = mkdtempSync(join(tmpdir(), 'zelmora-bench-'));
  const appDir = join(work, 'app');
  const blankDir = join(work, 'blank');
  await buildWeb(appDir);
  expoExport(BLANK_ROOT, 'web', blankDir);
  const appServer = await serve({ webRoot: appDir, dataDir: join(work, 'data-app') });
  const blankServer = await serve({ webRoot: blankDir, dataDir: join(work, 'data-blank') });
  const browser = await launchChromium();
  try {
    const pairs: { app: Load; blank: Load }[] = [];
    for (let pair = 0; pair < PAIRS; pair++) {
      const blank = await coldLoad(browser, blankServer.url, BLANK_TEXT);
      const app = await coldLoad(browser, appServer.url, APP_LOGO);
      pairs.push({ app, blank });
    }
    const ratio = (figure: (load: Load) => number) =>
      median(pairs.map(({ app, blank }) => figure(app) / figure(blank)));
    return {
      bundle: ratio((load) => load.scriptBytes),
      bundleKb: median(pairs.map(({ app }) => app.scriptBytes)) / 1024,
      firstPaint: ratio((load) => load.firstPaintMs),
      logo: ratio((load) => load.shownMs),
    };
  } finally {
    await browser.close();
    await appServer.app.close();
    await blankServer.app.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  void benchFirstScreen().then((figures) => console.log(figures));
}
