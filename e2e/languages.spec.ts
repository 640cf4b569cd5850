import { expect, test, type Page } from '@playwright/test';

import { signIn } from './support';

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).tap();
  await page.getByRole('button', { name: 'Settings', exact: true }).tap();
}

/** The settings screen drawn in Malay: its title, an entry and the version line. */
async function expectSettingsInMalay(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Tetapan', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'Tentang Kami', exact: true })).toBeVisible();
  await expect(page.getByText('Versi 1.0.0', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bahasa Bahasa Melayu' })).toBeVisible();
}

test.describe('the language', () => {
  test('chosen in the settings redraws them at once, and outlasts a reload and a logout', async ({
    page,
  }) => {
    await signIn(page);
    await openSettings(page);
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Language English' }).tap();
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByRole('radio', { name: 'Bahasa Melayu' }).tap();
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expectSettingsInMalay(page);

    await page.reload();
    await expectSettingsInMalay(page);

    // Back to the tabs and forward again: the same screen, in the same language.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'More' })).toBeVisible();
    await page.goForward();
    await expectSettingsInMalay(page);

    await page.goBack();
    await page.getByRole('tab', { name: 'More' }).tap();
    await page.getByRole('button', { name: 'Logout', exact: true }).tap();
    await expect(page.getByLabel('Username')).toBeVisible();
    await signIn(page);
    await openSettings(page);
    await expectSettingsInMalay(page);
  });

  test.describe('of a browser set to Malay', () => {
    test.use({ locale: 'ms-MY' });

    test('is Malay from the start', async ({ page }) => {
      await page.goto('/nowhere');
      await expect(
        page.getByText('404 Halaman tidak dijumpai /nowhere', { exact: true }),
      ).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('button', { name: 'Pergi ke Log Masuk' })).toBeVisible();

      await signIn(page);
      await openSettings(page);
      await expectSettingsInMalay(page);
    });
  });
});
