/*
 * Switches the app to Malay in the settings and then visits the tab bar, Home, the plan, More and
 * the membership card, looking for a few Malay labels on each. A reload at the end shows that the
 * choice was kept and not just held by the running page. Screens are reached by their Malay names,
 * so a label left in English also stops the walk.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './support';

/**
 * In the order of the tab bar. The names are matched exactly, so each must equal the whole label.
 */
const tabNames = ['Utama', 'Klinik', 'Pelan', 'Kecemasan', 'Lagi'];

/** The tab bar, all five in Malay. */
async function expectTabsInMalay(page: Page): Promise<void> {
  for (const name of tabNames) {
    // The long wait is for the call after the reload, when the app has to start again before it
    // draws the tabs.
    await expect(page.getByRole('tab', { name, exact: true })).toBeVisible({ timeout: 15_000 });
  }
}

test('the tabs, Home, the plan, More and the card speak the Malay chosen in the settings, after a reload too', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'More' }).tap();
  await page.getByRole('button', { name: 'Settings', exact: true }).tap();
  await page.getByRole('button', { name: 'Language English' }).tap();
  await page.getByRole('radio', { name: 'Bahasa Melayu' }).tap();
  await expect(page.getByRole('heading', { name: 'Tetapan', exact: true })).toBeVisible();

  await page.goBack();
  // Also makes sure the settings have given way to the tabs before one of them is tapped.
  await expectTabsInMalay(page);
  await page.getByRole('tab', { name: 'Utama', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Semak Kad Keahlian Maya Anda' })).toBeVisible();
  await expect(page.getByText('Selamat datang ke', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Lihat Semua' })).toBeVisible();

  await page.getByRole('tab', { name: 'Pelan', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Maklumat Pelan', exact: true })).toBeVisible();
  // Opens the limits part of the plan, where the "Keterangan" text is then expected.
  await page.getByRole('button', { name: 'Had', exact: true }).tap();
  await expect(page.getByText('Keterangan', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Lagi', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Lagi', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log Keluar', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Kad Keahlian Maya', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Kad Keahlian Maya', exact: true })).toBeVisible();
  await expect(page.getByText('Tarikh Lahir', { exact: true })).toBeVisible();

  await page.goBack();
  // Back from the card leads to More again, and it is this tab that the reload has to restore.
  await expect(page.getByRole('button', { name: 'Tukar Kata Laluan', exact: true })).toBeVisible();

  await page.reload();
  await expectTabsInMalay(page);
  // No tab was tapped since the reload, so this heading shows that More was opened again by
  // itself.
  await expect(page.getByRole('heading', { name: 'Lagi', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Utama', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Semak Klinik Panel Kami' })).toBeVisible();
  // "Home" is matched as part of a name here, so the check fails on any tab whose label still
  // contains the English word.
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});
