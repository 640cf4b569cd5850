import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { buildWeb } from '../scripts/web_build';
import { launchChromium, PHONE, serve, throttledPage } from './browser';

/** How long a step may take on a slow, busy machine before the walk gives up. */
export const STEP_TIMEOUT_MS = 60_000;

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Types as a person does on a phone: a tap on the field, then one key at a time. */
export async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  await field.tap();
  await page.keyboard.type(text, { delay: 80 });
}

/** A first launch with onboarding seen, up to the sign-in screen. */
export async function openSignIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.evaluate(() => window.localStorage.setItem('zc.isOnBoarding', 'true'));
  await page.reload();
  await page.getByLabel('Username', { exact: true }).waitFor();
}

/** Signs the demo member in with taps and keys, and waits for Home. */
export async function signIn(page: Page): Promise<void> {
  await typeInto(page, 'Username', 'demo');
  await typeInto(page, 'Password', 'Demo@1234');
  await button(page, 'Sign In').tap();
  await tab(page, 'Home').waitFor();
}

/**
 * The demo service with a fresh data folder, serving the web app (built
 * here unless `appDir` holds one), and a phone-sized page on it whose CPU
 * runs `throttling` times slower; all closed after `run`.
 */
export async function withApp<T>(
  throttling: number,
  run: (page: Page, cdp: CDPSession, url: string) => Promise<T>,
  appDir?: string,
): Promise<T> {
  const work = mkdtempSync(join(tmpdir(), 'zelmora-bench-session-'));
  const webRoot = appDir ?? join(work, 'app');
  if (!appDir) await buildWeb(webRoot);
  // A store that lists no newer version, so no update prompt stands in the way.
  const server = await serve({
    webRoot,
    dataDir: join(work, 'data'),
    storeVersion: () => undefined,
  });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(PHONE);
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    const { page, cdp } = await throttledPage(context, throttling);
    return await run(page, cdp, server.url);
  } finally {
    await browser.close();
    await server.app.close();
    rmSync(work, { recursive: true, force: true });
  }
}
