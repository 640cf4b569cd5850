import { expect, test, type Page } from '@playwright/test';

import { rgbPng, signIn } from './support';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const notice = (page: Page) => page.getByText('No internet connection', { exact: true });
const tile = (page: Page) => page.locator('img[src*="/tiles/"]').first();

test.describe('a part that loads on first use, while the network drops', () => {
  // Once the service worker has kept the build it serves every chunk without a network (the
  // last journey). A member meets a chunk that does not come on a first visit, before the
  // worker has kept the files, or in a browser without workers: these journeys are that browser.
  test.use({ serviceWorkers: 'block' });

  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the map of a clinic opened offline says so, and shows at the next opening online', async ({
    page,
    context,
  }) => {
    await page.getByRole('tab', { name: 'Clinics' }).click();
    const cards = page.getByTestId('clinic-card');
    await expect(cards.first()).toBeVisible();
    const name = (await cards.first().innerText()).split('\n')[0];

    await context.setOffline(true);
    await cards.first().click();
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    await expect(notice(page)).toBeVisible();
    await page.screenshot({ path: '/tmp/offline-map.png' });
    // Still offline: "Try again" asks again and says so again.
    await button(page, 'Try again').tap();
    await expect(notice(page)).toBeVisible();

    await page.goBack();
    await expect(cards.first()).toBeVisible();
    await context.setOffline(false);
    await cards.first().click();
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    await expect(tile(page)).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });

  test('a cropper opened offline says so, and opens by itself when the network is back', async ({
    page,
    context,
  }) => {
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await button(page, 'Submit Claims').click();
    await expect(page.getByRole('heading', { name: 'Submit Claim' })).toBeVisible();

    await context.setOffline(true);
    await button(page, 'Upload Files').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    await (
      await chooser
    ).setFiles({
      name: 'receipt.png',
      mimeType: 'image/png',
      buffer: rgbPng(40, 30, () => [250, 248, 240]),
    });
    await expect(notice(page)).toBeVisible();
    await expect(button(page, 'Try again')).toBeVisible();
    await page.screenshot({ path: '/tmp/offline-cropper.png' });

    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: 'Cropper' })).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    await button(page, 'Done').click();
    await expect(page.getByText('receipt.png', { exact: true })).toBeVisible();
  });
});

test('a clinic opened offline shows its map from the build the service worker kept', async ({
  page,
  context,
}) => {
  await signIn(page);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
    .toBe('activated');
  await page.getByRole('tab', { name: 'Clinics' }).click();
  const cards = page.getByTestId('clinic-card');
  await expect(cards.first()).toBeVisible();

  await context.setOffline(true);
  await cards.first().click();
  // The tiles are the service's, never kept: the map is there without them.
  await expect(page.locator('.leaflet-container')).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
});
