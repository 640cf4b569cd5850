/**
 * The page's JS heap after a clinic's detail is opened and closed 40 times,
 * against before, each after garbage collection: what a closed detail
 * leaves behind. Twenty rounds come first, so the engine's compiled code
 * for functions that turn hot, and caches that fill once, count on both
 * sides; the heap also holds the browser's own records of each round (its
 * performance timeline, the tiles' requests), which no page can drop.
 */
import type { CDPSession, Page } from 'playwright-core';

import { button, openSignIn, signIn, tab, withApp } from './member_session';

export const HEAP_TARGET_MB = 0.5;
const ROUNDS = 40;
const WARM_UP = 20;

async function heapUsedMb(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('No JS heap figure');
  return used.value / 1024 / 1024;
}

async function openAndClose(page: Page): Promise<void> {
  await page.getByTestId('clinic-card').first().tap();
  await button(page, 'Get Directions').waitFor();
  await page.locator('img[src*="/tiles/"]').first().waitFor();
  await button(page, 'Back').tap();
  await button(page, 'Get Directions').waitFor({ state: 'detached' });
}

export interface HeapGrowth {
  readonly beforeMb: number;
  readonly afterMb: number;
}

export function benchClinicDetailHeap(appDir?: string): Promise<HeapGrowth> {
  return withApp(
    1,
    async (page, cdp, url) => {
      await cdp.send('Performance.enable');
      await openSignIn(page, url);
      await signIn(page);
      await tab(page, 'Clinics').tap();
      await page.getByTestId('clinic-card').first().waitFor();
      for (let round = 0; round < WARM_UP; round++) await openAndClose(page);
      const beforeMb = await heapUsedMb(cdp);
      for (let round = 0; round < ROUNDS; round++) await openAndClose(page);
      return { beforeMb, afterMb: await heapUsedMb(cdp) };
    },
    appDir,
  );
}

if (require.main === module) {
  void benchClinicDetailHeap().then((growth) => console.log(growth));
}
