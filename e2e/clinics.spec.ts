/*
 * Walks a signed-in member through the clinic directory: narrowing the list, opening a clinic,
 * starting directions and reading a past visit. The first test is one long journey in which a step
 * relies on the screen left by the step before, and the clinic name read from a Home card is
 * looked for again on the visit detail at the end. Page errors gather in an array from before
 * sign-in and are compared with an empty list last. The second test starts from its own sign-in
 * and checks how the search box treats a text that is too long.
 */
import { expect, test } from '@playwright/test';

import { routeStack, signIn, typeInto } from './support';

test.describe('clinics', () => {
  test('search and a state narrow the directory; a clinic shows its hours, map and visits', async ({
    page,
  }) => {
    const errors: string[] = [];
    // The listener goes on before sign-in because Playwright does not replay earlier events; an
    // exception thrown while the app starts would otherwise be missed.
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page);

    await page.getByRole('tab', { name: 'Clinics' }).click();
    const cards = page.getByTestId('clinic-card');
    await expect(cards.first()).toBeVisible();

    await typeInto(page.getByLabel('Search Clinics'), 'Klinik Dr');
    // This assertion retries until the filtered list has arrived. The loop below reads the cards
    // once without retrying, so it would see the old list if it ran first.
    await expect(cards.first()).toHaveAccessibleName(/^Klinik Dr/);
    for (const name of await cards.allInnerTexts()) expect(name).toMatch(/^Klinik Dr/);

    await page.getByRole('button', { name: 'Filter by state' }).click();
    await page.getByRole('radio', { name: /^Pulau Pinang \(\d+\)$/ }).tap();
    await expect
      .poll(async () =>
        (await cards.allInnerTexts()).every(
          (text) => text.includes('Klinik Dr') && text.includes('Pulau Pinang'),
        ),
      )
      .toBe(true);
    // `every` is true for an empty array, so the poll above would also pass with no cards at all;
    // this line requires at least one match.
    await expect(cards.first()).toBeVisible();
    await page.screenshot({ path: '/tmp/clinics.png' });

    // The demo member's latest visit was to the clinic they visit most.
    await page.getByRole('tab', { name: 'Home' }).click();
    const usual = page.getByTestId('picture-card').first();
    // The card's text holds one line per piece, with the name first: "Klinik A\nIpoh" gives
    // "Klinik A".
    const name = (await usual.innerText()).split('\n')[0];
    await usual.click();
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    await expect(page.getByText(/^.+ - .+ - .+$/).first()).toBeVisible();
    await expect(page.locator('img[src*="/tiles/"]').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/clinic_detail.png' });

    // A browser has no map applications: directions open OpenStreetMap's page on the clinic.
    await page
      .context()
      .route('https://www.openstreetmap.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
      );
    // The wait starts before the click, since a tab that opened in between would leave it waiting
    // for another. The stub above is set on the context because a route set on this page would not
    // cover the new tab.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Get Directions' }).click();
    const map = await opened;
    await map.waitForLoadState();
    // `\1` and `\2` repeat the captured numbers, so the marker and the map's centre must be the
    // same point: `mlat=5.4&mlon=100.3` has to be followed by `#map=16/5.4/100.3`.
    expect(map.url()).toMatch(
      /^https:\/\/www\.openstreetmap\.org\/\?mlat=(-?[\d.]+)&mlon=(-?[\d.]+)#map=16\/\1\/\2$/,
    );
    await map.close();

    // With a phone's map applications, a sheet lists them, each with its own icon.
    await page.evaluate(() =>
      Object.assign((window as unknown as { zelmoraTest: object }).zelmoraTest, {
        mapApps: [
          { id: 'apple-maps', name: 'Apple Maps' },
          { id: 'google-maps', name: 'Google Maps' },
          { id: 'waze', name: 'Waze' },
        ],
      }),
    );
    // The same button now takes the other path: with `mapApps` filled in on the test hook, it
    // opens a sheet in this page and no new tab.
    await page.getByRole('button', { name: 'Get Directions' }).click();
    await expect(page.getByRole('heading', { name: 'Open with' })).toBeVisible();
    const tiles: string[] = [];
    for (const app of ['Apple Maps', 'Google Maps', 'Waze']) {
      const line = page.getByRole('button', { name: `Open in ${app}`, exact: true });
      await expect(line).toBeVisible();
      // A path without a fill is recorded as an empty string. The set below drops repeats, so two
      // icons of one colour leave a size of 2 and fail the check.
      tiles.push((await line.locator('svg path').first().getAttribute('fill')) ?? '');
    }
    expect(new Set(tiles).size).toBe(3);
    await page.screenshot({ path: '/tmp/map_apps_sheet.png' });
    // Escape closes the sheet once it has risen into place and taken the focus.
    await expect(page.getByRole('dialog', { name: 'Get Directions' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Open with' })).toHaveCount(0);

    await page.getByRole('tab', { name: 'Visit History' }).click();
    const visits = page.getByTestId('visit-card');
    await expect(visits.first()).toBeVisible();
    // `count` reads the page once without waiting, so it comes after the first card is known to be
    // visible.
    expect(await visits.count()).toBeGreaterThan(1);
    await page.screenshot({ path: '/tmp/clinic_visits.png' });
    await visits.first().click();
    await expect(page.getByText('Visit History Detail', { exact: true })).toBeVisible();
    await expect(page.getByText('Accident Details', { exact: true })).toBeVisible();
    // The clinic's screen is still beneath this one in the stack and can hold the same name;
    // `last` picks the match latest in the page.
    await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
    await expect
      .poll(() => routeStack(page))
      .toEqual(['/main', '/clinicDetail', '/visitHistoryDetail']);
    await page.screenshot({ path: '/tmp/visit_detail.png' });
    expect(errors).toEqual([]);
  });

  test('the search takes at most 100 characters, the most the service accepts', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Clinics' }).click();
    await expect(page.getByTestId('clinic-card').first()).toBeVisible();
    // Gathers the directory requests answered with anything but 200, so a text the service turned
    // down would show here even if the screen hid it.
    const refused: string[] = [];
    page.on('response', (reply) => {
      if (reply.url().includes('/clinics?') && reply.status() !== 200) refused.push(reply.url());
    });

    // A long text pasted in, then more keys typed after it.
    const search = page.getByLabel('Search Clinics');
    await search.tap();
    // `insertText` puts the whole text in at once, without key presses. Fifteen times 7 characters
    // is 105, so the field keeps fourteen full words (98 characters) and "Kl", and the typing that
    // follows adds nothing.
    await page.keyboard.insertText('Klinik '.repeat(15));
    await page.keyboard.type('and more');
    await expect(search).toHaveValue('Klinik '.repeat(15).slice(0, 100));
    // The empty result also shows that the search has run, so the list of refused requests is not
    // read too early.
    await expect(page.getByText('No clinics found', { exact: true })).toBeVisible();
    expect(refused).toEqual([]);
  });
});
