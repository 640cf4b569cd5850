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
