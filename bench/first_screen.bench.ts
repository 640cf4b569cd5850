import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { buildWeb } from '../scripts/web_build';
import { buildServer } from '../server/app';
import { median } from './median';

/**
 * The web bundle the first screen needs (gzip) and the cold start to the
 * first painted content under 4x CPU throttling, each against a blank Expo
 * app with the same navigation stack, built and measured in the same run.
 */
const RUNS = 5;
const BUNDLE_TARGET = 1.6;
const START_TARGET = 1.3;

function buildBlank(outDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: join(__dirname, 'blank_app'),
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('The blank app did not build');
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
}

interface Load {
  readonly scriptBytes: number;
  readonly firstPaintMs: number;
}

async function coldLoad(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push(response.body().then((body) => gzipSync(body, { level: 9 }).length));
    }
  });
  await page.goto(url);
  // A string, so the bundler's helpers never reach the page.
  const firstPaintMs = (await page.evaluate(`new Promise((resolve) => {
    const poll = () => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      if (paint) resolve(paint.startTime);
      else setTimeout(poll, 20);
    };
    poll();
  })`)) as number;
  const scriptBytes = (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
  await context.close();
  return { scriptBytes, firstPaintMs };
}

async function serve(webRoot: string, dataDir: string) {
  const app = await buildServer({ dataDir, webRoot });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('No port');
  return { app, url: `http://127.0.0.1:${address.port}/` };
}

export async function benchFirstScreen(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'zelmora-bench-'));
  const appDir = join(work, 'app');
  const blankDir = join(work, 'blank');
  buildWeb(appDir);
  buildBlank(blankDir);
  const appServer = await serve(appDir, join(work, 'data-app'));
  const blankServer = await serve(blankDir, join(work, 'data-blank'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    const appLoads: Load[] = [];
    const blankLoads: Load[] = [];
    for (let run = 0; run < RUNS; run++) {
      blankLoads.push(await coldLoad(browser, blankServer.url));
      appLoads.push(await coldLoad(browser, appServer.url));
    }
    const bytes =
      median(appLoads.map((load) => load.scriptBytes)) /
      median(blankLoads.map((load) => load.scriptBytes));
    const start =
      median(appLoads.map((load) => load.firstPaintMs)) /
      median(blankLoads.map((load) => load.firstPaintMs));
    console.log(
      `first-screen web bundle (gzip): ${bytes.toFixed(2)}x a blank Expo app (${Math.round(median(appLoads.map((l) => l.scriptBytes)) / 1024)} KB; target <= ${BUNDLE_TARGET}x)`,
    );
    console.log(
      `cold start to first paint, 4x CPU throttling: ${start.toFixed(2)}x a blank Expo app (target <= ${START_TARGET}x)`,
    );
  } finally {
    await browser.close();
    await appServer.app.close();
    await blankServer.app.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  void benchFirstScreen();
}
