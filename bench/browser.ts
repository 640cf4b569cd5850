import { spawnSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type CDPSession } from 'playwright-core';

import { buildServer, type ServerOptions } from '../server/app';

export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
}

/** Debian's Chromium, never a downloaded one. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

/** The demo service on a free loopback port, serving a built web app. */
export async function serve(options: ServerOptions) {
  const app = await buildServer(options);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('No port');
  return { app, url: `http://127.0.0.1:${address.port}/` };
}

/** A page on a new context whose CPU runs `rate` times slower, as a mid-range phone's does. */
export async function throttledPage(
  context: BrowserContext,
  rate: number,
): Promise<{ page: Awaited<ReturnType<BrowserContext['newPage']>>; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}
