/*
 * Exercises the frame around the screens: unknown routes, the loading and success overlays, and a
 * toast lying over the tab bar. The first test opens routes by name through the test hook, without
 * signing in, and collects uncaught page errors all the while. The second signs in and works out
 * from the boxes on screen where a finger would hit both toast and tab.
 */
import { expect, test } from '@playwright/test';

import { openApp, openRoute, routeStack, signIn } from './support';

test.describe('application shell', () => {
  test('opens at phone size, shows the not-found page and the status overlays', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Attached before the app opens, so that errors thrown during start-up are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page);
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });

    // Route names are case-sensitive: /main is the tab frame, while /Main is unknown and gives the
    // not-found page.
    await openRoute(page, '/Main');
    await expect(page.getByText('404 Page not found /Main', { exact: true })).toBeVisible();

    await openRoute(page, '/loading', '#9E2A8D');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as { zelmoraTest: { goBack(): void } }).zelmoraTest.goBack(),
    );
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);

    await openRoute(page, '/success', 'All done here.');
    await expect(page.getByText('All done here.', { exact: true })).toBeVisible();
    // The screen that opened the overlay stays painted beneath it.
    await expect(page.getByText('404 Page not found /Main', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('All done here.', { exact: true })).toHaveCount(0);
    // The stack runs bottom first, so at(-1) is the top screen: closing the overlay uncovers the
    // page that opened it.
    expect((await routeStack(page)).at(-1)).toBe('/Main');
    expect(errors).toEqual([]);
  });

  test('a tap on a tab beneath a showing toast opens the tab', async ({ page }) => {
    // Home asks for the location, which this browser denies: the toast stands over the tab bar.
    await signIn(page);
    const message = page.getByText('Location permissions are denied', { exact: true }).first();
    await expect(message).toBeVisible();
    const card = await message.locator('..').boundingBox();
    if (!card) throw new Error('The toast is not on screen');
    let beneath: { name: string; x: number; y: number } | undefined;
    for (const tab of await page.getByRole('tab').all()) {
      const box = await tab.boundingBox();
      // Skips tabs that do not span the toast's horizontal centre, the x at which the tap will
      // land.
      if (!box || box.x > card.x + card.width / 2 || box.x + box.width < card.x + card.width / 2) {
        continue;
      }
      const top = Math.max(box.y, card.y);
      const bottom = Math.min(box.y + box.height, card.y + card.height);
      // Tab and toast must overlap in height too. With a tab from 780 to 844 and a toast from 770
      // to 820, top is 780, bottom 820, and the tap goes to y 800.
      if (top < bottom) {
        beneath = {
          name: await tab.innerText(),
          x: card.x + card.width / 2,
          y: (top + bottom) / 2,
        };
      }
    }
    if (!beneath) throw new Error('No tab lies beneath the toast');
    // Tapping bare coordinates hits whatever is topmost there, as a finger would; a tap through
    // the tab's locator would first wait for the tab to be uncovered.
    await page.touchscreen.tap(beneath.x, beneath.y);
    await expect(page.getByRole('tab', { name: beneath.name, selected: true })).toBeVisible();
  });
});
