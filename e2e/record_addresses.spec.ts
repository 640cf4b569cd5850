/*
 * Checks that a record's address, kept from one visit, opens the record again when typed into the
 * address bar. Each test first reaches a record by tapping and notes the address shown, so ids
 * come from the running service and are not fixed here. It then loads that address afresh and
 * compares the screen, the address and the route stack. Clinics, claims and visits come back over
 * Home, while contacts and non-panel claims end on their lists.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { routeStack, signIn } from './support';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The path and query the address bar shows. */
const address = (page: Page) => {
  // The origin and any hash are dropped, so a clinic with id 7 gives /clinicDetail?id=7, which
  // page.goto accepts as it is.
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** The address a screen just opened shows, once the browser shows it. */
async function addressOf(page: Page, pattern: RegExp): Promise<string> {
  // The address may change a moment after the screen is drawn; reading it at once could return the
  // previous screen's.
  await expect.poll(() => address(page)).toMatch(pattern);
  return address(page);
}

/**
 * Types `typed` into the address bar as a member who kept it would, and
 * expects `shown` over Home; a reload brings the same screen back, and Back
 * goes Home.
 */
async function openTyped(page: Page, typed: string, shown: Locator, stack: string[]) {
  // A full page load, so the app starts anew and has just the address to rebuild the screen and
  // its stack from.
  await page.goto(typed);
  await expect(shown).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => routeStack(page)).toEqual(stack);

  await page.reload();
  await expect(shown).toBeVisible({ timeout: 15_000 });
  // The reload must leave the address exactly as typed, query included, or a second reload would
  // open something else.
  await expect.poll(() => address(page)).toBe(typed);
  await expect.poll(() => routeStack(page)).toEqual(stack);

  // Nothing was tapped to get here, yet Back must find Home beneath the record. Ending there also
  // lets one openTyped call follow another.
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(shown).toHaveCount(0);
  await expect.poll(() => address(page)).toBe('/main');
}

test.describe('records by their address', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('a clinic opens from its address: the loader while it is fetched, then the clinic', async ({
    page,
  }) => {
    const usual = page.getByTestId('picture-card').first();
    // The clinic's name is the first line of the card's text; it is read before the tap, while the
    // card is on screen.
    const clinic = (await usual.innerText()).split('\n')[0];
    await usual.tap();
    await expect(heading(page, clinic)).toBeVisible();
    const kept = await addressOf(page, /^\/clinicDetail\?id=\d+$/);
    await tab(page, 'Details').tap();

    // The clinic's reply is held back, so the screen is seen waiting for it.
    let answer: () => void = () => undefined;
    // The Promise constructor runs its callback at once, so answer is already the real resolve
    // before any request can reach the route handler below.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Requests for a clinic wait here until answer() is called, then go on to the service
    // unchanged; other requests are not touched.
    await page.route('**/v1/app/viewClinic/*', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(kept);
    // The front screen's loader: Home beneath it, hidden, may still be loading on a busy machine.
    await expect(page.getByRole('main').getByText('Fetching...', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    answer();
    await expect(heading(page, clinic)).toBeVisible();
    await expect(button(page, 'Get Directions')).toBeVisible();
    // With the handler gone, the loads in openTyped go straight to the service.
    await page.unroute('**/v1/app/viewClinic/*');
    await page.goBack();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

    await openTyped(page, kept, heading(page, clinic), ['/main', '/clinicDetail']);

    // A clinic the service does not know says so, and Back leaves it.
    await page.goto('/clinicDetail?id=987654');
    await expect(page.getByText('Clinic not found', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await button(page, 'Back').tap();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    // The unknown clinic must leave nothing on the stack: Home alone remains.
    await expect.poll(() => routeStack(page)).toEqual(['/main']);
  });

  test('a claim and a visit open from their addresses, and again on a reload', async ({ page }) => {
    await button(page, 'Check your Visit History').tap();
    const card = page.getByTestId('claim-card').first();
    // On a claim card the clinic's name is the second line, hence index 1, where the clinic card
    // above used 0.
    const claimClinic = (await card.innerText()).split('\n')[1];
    await card.tap();
    await expect(heading(page, claimClinic)).toBeVisible();
    const claim = await addressOf(page, /^\/claimsDetail\?id=\d+$/);

    await page.goBack();
    // The first Back leaves the claim for the visit history, the second leaves that for Home,
    // where the clinic cards are.
    await page.goBack();
    const usual = page.getByTestId('picture-card').first();
    await usual.tap();
    await tab(page, 'Visit History').tap();
    await page.getByTestId('visit-card').first().tap();
    await expect(page.getByText('Visit History Detail', { exact: true })).toBeVisible();
    const visit = await addressOf(page, /^\/visitHistoryDetail\?id=\d+$/);

    // Both addresses were gathered before either is typed, so each opens from a fresh load and not
    // from the screens visited above.
    await openTyped(page, claim, heading(page, claimClinic), ['/main', '/claimsDetail']);
    await openTyped(page, visit, page.getByText('Accident Details', { exact: true }), [
      '/main',
      '/visitHistoryDetail',
    ]);
  });

  test('a contact and a non-panel claim, which the service cannot fetch alone, land on their lists', async ({
    page,
  }) => {
    await tab(page, 'Emergency').tap();
    await page
      .getByTestId('contact-card')
      .first()
      .getByRole('button', { name: /^Edit / })
      .tap();
    // The pattern proves that the contact does carry an id in its address, though opening that
    // address below leads to the list.
    const contact = await addressOf(page, /^\/editContact\?id=\d+$/);
    await page.goBack();

    await tab(page, 'More').tap();
    await button(page, 'Non Panel Claims').tap();
    await page.getByTestId('non-panel-claim-card').first().tap();
    await expect(heading(page, 'Non Panel Claims Detail')).toBeVisible();
    // The record carries no id: its address is the screen's alone.
    const nonPanel = await addressOf(page, /^\/nonPanelClaimsDetail$/);

    await page.goto(contact);
    await expect(tab(page, 'Emergency')).toHaveAttribute('aria-selected', 'true', {
      timeout: 15_000,
    });
    // The typed address is replaced by the list's own, so a reload from here would ask for the
    // Emergency tab and not the contact.
    await expect.poll(() => address(page)).toBe('/main?tab=emergency');

    await page.goto(nonPanel);
    await expect(heading(page, 'Non Panel Claims History')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => address(page)).toBe('/nonPanelClaimHistory');
    // The list takes the place of the detail screen on the stack; a leftover /nonPanelClaimsDetail
    // would make the Back below stop short of Home.
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/nonPanelClaimHistory']);
    await page.goBack();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  });
});
