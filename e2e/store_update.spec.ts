import { expect, test, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../server/app';
import { members } from './support';

const THREE_DAYS_MS = 3 * 24 * 60 * 60 * 1000;

// A demo service of this journey's own, whose store publishes a release mid-way.
let service: FastifyInstance;
let origin: string;
let dataDir: string;
let listed: string | undefined;
const lookups: string[] = [];

test.beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'zelmora-e2e-store-'));
  service = await buildServer({
    dataDir,
    webRoot: join(__dirname, '..', 'dist-e2e'),
    storeVersion: () => listed,
  });
  service.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/store/lookup')) lookups.push(request.url);
  });
  await service.listen({ port: 0, host: '127.0.0.1' });
  const address = service.server.address();
  if (!address || typeof address === 'string') throw new Error('The demo service has no port');
  origin = `http://127.0.0.1:${address.port}`;
});

test.afterAll(async () => {
  await service.close();
  rmSync(dataDir, { recursive: true, force: true });
});

// Each journey starts with nothing newer in the store and no lookups counted.
test.beforeEach(() => {
  listed = undefined;
  lookups.length = 0;
});

test.use({ hasTouch: true });

async function typeInto(page: Page, label: string, text: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).tap();
  await page.keyboard.type(text);
}

test('a release the store publishes is offered once on the tab frame, then not for three days', async ({
  page,
}) => {
  const prompt = page.getByRole('dialog', { name: 'Update available' });
  const tabFrame = page.getByRole('tab', { name: 'Home' });
  const homeLoaded = page.getByRole('button', { name: 'Check your Virtual Card' });

  // First launch: nothing newer in the store, so the member signs in undisturbed.
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Get Started' }).tap();
  await typeInto(page, 'Username', members.demo.username);
  await typeInto(page, 'Password', members.demo.password);
  await page.getByRole('button', { name: 'Sign In' }).tap();
  await expect(homeLoaded).toBeVisible();
  await expect.poll(() => lookups.length).toBe(2); // the sign-in screen and the tab frame
  await expect(prompt).toHaveCount(0);

  // The store publishes a newer version; the member opens the app again.
  listed = '1.1.0';
  await page.reload();
  await expect(prompt).toBeVisible();
  await expect(tabFrame).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('update-prompt.png') });
  await page.getByRole('button', { name: 'Later' }).tap();
  await expect(prompt).toHaveCount(0);
  await expect(homeLoaded).toBeVisible();

  // Opened again the same day: the store is not even asked.
  await page.reload();
  await expect(homeLoaded).toBeVisible();
  await expect(prompt).toHaveCount(0);
  expect(lookups).toHaveLength(3);

  // Three days later the prompt comes back.
  await page.clock.setFixedTime(Date.now() + THREE_DAYS_MS + 60_000);
  await page.reload();
  await expect(prompt).toBeVisible();
  expect(lookups).toHaveLength(4);
});

/** The colours a screenshot of the page shows at these points, each as [red, green, blue]. */
async function screenColours(page: Page, points: readonly (readonly [number, number])[]) {
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ shot, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return points.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3)));
    },
    { shot, points },
  );
}

test('a toast over the dimmed update prompt shows its pill alone, nothing dark behind it', async ({
  page,
}) => {
  listed = '9.0.0';
  await page.goto(`${origin}/`);
  await page.evaluate(() => window.localStorage.setItem('zc.isOnBoarding', 'true'));
  await page.reload();
  await expect(page.getByRole('dialog', { name: 'Update available' })).toBeVisible();
  // The browser refuses the sign-in screen its location, which a toast says.
  const pill = page.getByText('Location permissions are denied', { exact: true }).locator('..');
  await expect(pill).toBeVisible();
  // Once the toast has slid into place, its pill's corner shows the dimmed screen beside it.
  let box = await pill.boundingBox();
  await expect
    .poll(async () => {
      const last = box;
      box = await pill.boundingBox();
      return box !== null && last !== null && box.y === last.y;
    })
    .toBe(true);
  if (!box) throw new Error('The toast has gone');
  const row = Math.floor(box.y + box.height - 2);
  const [corner, beside] = await screenColours(page, [
    [Math.ceil(box.x + 1), row],
    [Math.floor(box.x - 8), row],
  ]);
  expect(corner).toEqual(beside);
});

test('the update prompt takes the focus at launch without a ring, which a key brings', async ({
  page,
}) => {
  listed = '9.0.0';
  await page.goto(`${origin}/`);
  await page.evaluate(() => window.localStorage.setItem('zc.isOnBoarding', 'true'));
  await page.reload();
  const ignore = page.getByRole('button', { name: 'Ignore', exact: true });
  await expect(ignore).toBeFocused();
  const outline = () =>
    page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle);
  expect(await outline()).toBe('none');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Later', exact: true })).toBeFocused();
  expect(await outline()).not.toBe('none');
});
