import { expect, test } from '@playwright/test';

import { openApp, openRoute, routeStack } from './support';

test.describe('application shell', () => {
  test('opens at phone size, shows the not-found page and the status overlays', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page);
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });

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
    expect((await routeStack(page)).at(-1)).toBe('/Main');
    expect(errors).toEqual([]);
  });
});
