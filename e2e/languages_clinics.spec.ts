/*
 * Follows one clinic through the Malay screens: from a visit card on Home to the directory search,
 * the clinic's details, the sheet of map applications, the visit history and one visit, then back
 * again. The clinic's name read on Home ties the steps together, as it is typed into the search,
 * expected as the heading and looked for in the field at the end. Errors thrown in the page are
 * gathered all along and must be none.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeStack, signIn } from './support';

/** Chooses Bahasa Melayu in the settings, then goes back to the tabs. */
async function speakMalay(page: Page): Promise<void> {
  // The tabs by their place: their labels are not all in the catalogue yet.
  await page.getByRole('tab').nth(4).tap();
  // Settings and the language entry still carry their English names at this point; only the tab
  // before them is picked by position.
  await page.getByRole('button', { name: 'Settings', exact: true }).tap();
  await page.getByRole('button', { name: 'Language English' }).tap();
  await page.getByRole('radio', { name: 'Bahasa Melayu' }).tap();
  await expect(page.getByRole('heading', { name: 'Tetapan', exact: true })).toBeVisible();
  // Leaves the settings, so the caller finds the tab bar on screen again.
  await page.goBack();
}

test.describe('the clinics in Bahasa Melayu', () => {
  test('the directory searches, and a clinic shows its tabs, its directions sheet and a visit', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Attached before the sign-in, so that an error thrown while the first screens load is caught
    // too.
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page);
    await speakMalay(page);
    // The demo member's latest visit, on Home, was to the clinic they visit most.
    await page.getByRole('tab').nth(0).tap();
    const usual = page.getByTestId('picture-card').first();
    await expect(usual).toBeVisible();
    // The card's text starts with the clinic's name on a line of its own: "Klinik A\nIpoh" would
    // give "Klinik A".
    const name = (await usual.innerText()).split('\n')[0];

    await page.getByRole('tab').nth(1).tap();
    await expect(page.getByRole('heading', { name: 'Klinik Panel', exact: true })).toBeVisible();
    // A locator is looked up anew at each use, so after the search `cards.first()` is the first
    // card of the narrowed list, not the one seen here.
    const cards = page.getByTestId('clinic-card');
    await expect(cards.first()).toBeVisible();

    const search = page.getByLabel('Cari Klinik', { exact: true });
    await search.tap();
    await expect(search).toBeFocused();
    await page.keyboard.type(name);
    // Waits until the search has brought the wanted clinic to the top. Tapping the first card
    // sooner could open another clinic.
    await expect(cards.first().getByText(name, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Tapis mengikut negeri' }).tap();
    await expect(page.getByRole('radiogroup', { name: 'Negeri' })).toBeVisible();

    await cards.first().tap();
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Butiran', selected: true })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Waktu operasi' })).toBeVisible();

    // A phone's map applications, as the test build lets a browser have them.
    await page.evaluate(() =>
      Object.assign((window as unknown as { zelmoraTest: object }).zelmoraTest, {
        mapApps: [
          { id: 'google-maps', name: 'Google Maps' },
          { id: 'waze', name: 'Waze' },
        ],
      }),
    );
    // Tapped only after the map applications are set, so that they are there when the sheet lists
    // them.
    await page.getByRole('button', { name: 'Dapatkan Arah', exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: 'Dapatkan Arah' });
    await expect(sheet.getByRole('heading', { name: 'Buka dengan' })).toBeVisible();
    // The name is made of the Malay phrase and the `name` given above, not the `id`: "Buka dalam"
    // and "Waze".
    await expect(sheet.getByRole('button', { name: 'Buka dalam Waze', exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Tutup', exact: true }).tap();
    // The sheet has to be gone before the next tap, as it could otherwise cover the tab.
    await expect(sheet).toHaveCount(0);

    await page.getByRole('tab', { name: 'Sejarah Lawatan' }).tap();
    const visits = page.getByTestId('visit-card');
    await expect(visits.first()).toBeVisible();
    await expect(visits.first()).toContainText('Tarikh Lawatan');
    await visits.first().tap();
    await expect(page.getByRole('heading', { name: 'Butiran Lawatan', exact: true })).toBeVisible();
    // The visit lies on top of the clinic and the clinic on top of the tabs, which is why two
    // steps back lead to the directory.
    await expect
      .poll(() => routeStack(page))
      .toEqual(['/main', '/clinicDetail', '/visitHistoryDetail']);

    // Back to the clinic, then to the directory, with the search as it was typed.
    await page.goBack();
    // The clinic returns with the tab it was left on, not with "Butiran", which it opened with.
    await expect(page.getByRole('tab', { name: 'Sejarah Lawatan', selected: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Klinik Panel', exact: true })).toBeVisible();
    await expect(search).toHaveValue(name);
    expect(errors).toEqual([]);
  });
});
