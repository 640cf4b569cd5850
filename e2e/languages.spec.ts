/*
 * Covers the language of the whole app as seen on the settings screen: picked by hand in English,
 * then carried over a reload and a logout, and taken from the browser's locale when nothing was
 * picked. Both journeys sign in, reach the settings through the More tab in whichever language is
 * on screen, and end in the same check of the Malay screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { members, signIn } from './support';

/**
 * Keyed by the language on screen, because the tab and the entry are found by their visible label:
 * after the switch only "Lagi" and "Tetapan" can be tapped.
 */
const MORE = { en: 'More', ms: 'Lagi' };
const SETTINGS = { en: 'Settings', ms: 'Tetapan' };

async function openSettings(page: Page, language: 'en' | 'ms'): Promise<void> {
  await page.getByRole('tab', { name: MORE[language] }).tap();
  await page.getByRole('button', { name: SETTINGS[language], exact: true }).tap();
}

/** The settings screen drawn in Malay: its title, an entry and the version line. */
async function expectSettingsInMalay(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Tetapan', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'Tentang Kami', exact: true })).toBeVisible();
  await expect(page.getByText('Versi 1.0.0', { exact: true })).toBeVisible();
  // The entry's name joins its label "Bahasa" and the current choice "Bahasa Melayu", just as
  // "Language English" does before the switch.
  await expect(page.getByRole('button', { name: 'Bahasa Bahasa Melayu' })).toBeVisible();
}

test.describe('the language', () => {
  test('chosen in the settings redraws them at once, and outlasts a reload and a logout', async ({
    page,
  }) => {
    await signIn(page);
    await openSettings(page, 'en');
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Language English' }).tap();
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByRole('radio', { name: 'Bahasa Melayu' }).tap();
    // No radio left means the choice itself closed the list, with no further tap to confirm it.
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expectSettingsInMalay(page);

    await page.reload();
    await expectSettingsInMalay(page);

    // Back to the tabs and forward again: the same screen, in the same language.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Lagi' })).toBeVisible();
    await page.goForward();
    await expectSettingsInMalay(page);

    await page.goBack();
    await page.getByRole('tab', { name: 'Lagi' }).tap();
    await page.getByRole('button', { name: 'Log Keluar', exact: true }).tap();
    await expect(page.getByLabel('Nama pengguna')).toBeVisible();
    // Logging out left the sign-in form in Malay, so the helper is told which language to expect.
    await signIn(page, members.demo, 'ms');
    await openSettings(page, 'ms');
    await expectSettingsInMalay(page);
  });

  test.describe('of a browser set to Malay', () => {
    test.use({ locale: 'ms-MY' });

    test('is Malay from the start', async ({ page }) => {
      // An unknown address, opened before any sign-in or choice, so the Malay text can only follow
      // from the locale.
      await page.goto('/nowhere');
      await expect(
        page.getByText('404 Halaman tidak dijumpai /nowhere', { exact: true }),
      ).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('button', { name: 'Pergi ke Log Masuk' })).toBeVisible();

      await signIn(page, members.demo, 'ms');
      await openSettings(page, 'ms');
      await expectSettingsInMalay(page);
    });
  });
});
