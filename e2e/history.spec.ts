/*
 * Checks that the address bar, the browser's history and the app's own stack of routes stay in
 * step. The tests move with Back, Forward, reloads and typed addresses, then compare three things:
 * what is on screen, the path with its query, and the list from `routeStack`. Addresses are read
 * by polling, because they can change a moment after the screen does. The last two tests cover
 * addresses with unexpected content and Back pressed while a request is under way.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeStack, signIn, skipOnboarding, typeInto } from './support';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The path and query the address bar shows. */
const address = (page: Page) => {
  // The host and port are left out because the test service runs on whichever port was free; what
  // remains is a text such as `/main?tab=clinics`.
  const url = new URL(page.url());
  return url.pathname + url.search;
};

test.describe('addresses and history', () => {
  test('Back from Forgot Password returns to sign-in, and Forward goes there again', async ({
    page,
  }) => {
    // This test needs the signed-out state, so it passes the onboarding without signing in.
    await skipOnboarding(page);
    await expect(page.getByLabel('Username')).toBeVisible();
    await expect.poll(() => address(page)).toBe('/login');
    await page.getByRole('link', { name: 'Forgot Password ?' }).tap();
    await expect(page.getByLabel('Email Address')).toBeVisible();
    await expect.poll(() => address(page)).toBe('/forgot');

    await page.goBack();
    await expect(page.getByLabel('Username')).toBeVisible();
    // Going back must take the screen out of the page, not just cover it.
    await expect(page.getByLabel('Email Address')).toHaveCount(0);
    await expect.poll(() => address(page)).toBe('/login');
    await page.goForward();
    await expect(page.getByLabel('Email Address')).toBeVisible();
    // Forward has to rebuild the stack with sign-in beneath, so that a further Back would still
    // have somewhere to go.
    await expect.poll(() => routeStack(page)).toEqual(['/login', '/forgot']);
  });

  test('Back and Forward through the directory keep its search and state; Back from a tab goes Home', async ({
    page,
  }) => {
    await signIn(page);
    await expect.poll(() => address(page)).toBe('/main');
    await tab(page, 'Clinics').tap();
    await expect(tab(page, 'Clinics')).toHaveAttribute('aria-selected', 'true');
    // The address names the tab alone. The search and the state never enter it, so after Back they
    // can only come from what the app has kept.
    await expect.poll(() => address(page)).toBe('/main?tab=clinics');

    const search = page.getByLabel('Search Clinics');
    await typeInto(search, 'Klinik');
    await button(page, 'Filter by state').tap();
    // The number in brackets is left open, as it depends on the clinics in the data.
    const state = page.getByRole('radio', { name: /^Selangor \(\d+\)$/ });
    await state.tap();
    const cards = page.getByTestId('clinic-card');
    await expect
      .poll(async () => (await cards.allInnerTexts()).every((text) => text.includes('Selangor')))
      .toBe(true);
    const first = cards.first();
    // The first line of the card is the clinic's name, which the detail screen shows as its
    // heading.
    const clinic = (await first.innerText()).split('\n')[0];
    await first.tap();
    await expect(page.getByRole('heading', { name: clinic, exact: true })).toBeVisible();
    await expect.poll(() => address(page)).toMatch(/^\/clinicDetail\?id=\d+$/);

    await page.goBack();
    await expect(page.getByRole('heading', { name: clinic, exact: true })).toHaveCount(0);
    await expect.poll(() => address(page)).toBe('/main?tab=clinics');
    await expect(search).toHaveValue('Klinik');
    // The `state` locator is the radio tapped earlier; it must be there and still chosen after the
    // return.
    await expect(state).toBeChecked();

    await page.goForward();
    await expect(page.getByRole('heading', { name: clinic, exact: true })).toBeVisible();
    // Forward leads to the same clinic with the directory under it, not to a detail screen
    // standing alone.
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/clinicDetail']);

    await page.goBack();
    await expect(search).toHaveValue('Klinik');
    // Back on another tab goes to Home, as the phone's back button does.
    await page.goBack();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => address(page)).toBe('/main');
    await expect.poll(() => routeStack(page)).toEqual(['/main']);
  });

  test('a reload on a tab and on a More entry reopens it after the splash', async ({ page }) => {
    await signIn(page);
    await tab(page, 'Clinics').tap();
    await expect(tab(page, 'Clinics')).toHaveAttribute('aria-selected', 'true');
    await page.reload();
    // Seeing the splash shows that the app really started over, so the selected tab below was
    // restored and is not left from before the reload. The longer timeout leaves room for that
    // start.
    await expect(page.getByRole('img', { name: 'Zelmora Care' })).toBeVisible();
    await expect(tab(page, 'Clinics')).toHaveAttribute('aria-selected', 'true', {
      timeout: 15_000,
    });
    await expect.poll(() => address(page)).toBe('/main?tab=clinics');

    await tab(page, 'More').tap();
    await button(page, 'Support').tap();
    await expect(page.getByRole('heading', { name: 'Support', exact: true })).toBeVisible();
    await expect.poll(() => address(page)).toBe('/support');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Support', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // Only `/support` was in the address at the reload; the app put `/main` beneath it.
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/support']);
    // The screen opened by its address stands on the tab frame, where Back leads.
    await page.goBack();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  });

  test('an address typed by hand opens its screen; unknown ones and ones needing a session do not', async ({
    page,
  }) => {
    await signIn(page);
    // `goto` loads the app from the start, so this also relies on the session outliving the page.
    // `%20` is the space in "About Us".
    await page.goto('/policy?title=About%20Us');
    await expect(page.getByRole('heading', { name: 'About Us', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await page.goto('/nowhere');
    await expect(page.getByText('404 Page not found /nowhere', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // Back from the unknown page leads to Home, although the policy page was the address opened
    // before it.
    await page.goBack();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

    await tab(page, 'More').tap();
    await button(page, 'Logout').tap();
    await expect(page.getByLabel('Username')).toBeVisible();
    // Without a session the address is replaced as well as the screen: the stack holds `/login`
    // alone, with no trace of `/support` to return to.
    await page.goto('/support');
    await expect(page.getByLabel('Username')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => address(page)).toBe('/login');
    await expect.poll(() => routeStack(page)).toEqual(['/login']);
  });

  test('crafted addresses stay on this site and put nothing of their own on screen', async ({
    page,
    baseURL,
  }) => {
    await signIn(page);
    // Kept for comparison: after each typed path the browser must still be on this scheme, host
    // and port.
    const origin = new URL(page.url()).origin;
    // Typed whole: a path that begins with two slashes would otherwise be read as another host.
    for (const [typed, named] of [
      ['//evil.example', '//evil.example'],
      ['/\\evil.example', '//evil.example'],
      ['///evil.example/x', '///evil.example/x'],
    ]) {
      // In the second pair the source text `/\\` is one slash and one backslash. Browsers read a
      // backslash in a web address as a slash, which is why the page names it with two slashes.
      await page.goto(`${baseURL}${typed}`);
      await expect(page.getByText(`404 Page not found ${named}`, { exact: true })).toBeVisible({
        timeout: 15_000,
      });
      expect(new URL(page.url()).origin).toBe(origin);
      // The reload proves that the address left in the bar leads to the same page again, and not
      // to another host.
      await page.reload();
      await expect(page.getByText(`404 Page not found ${named}`, { exact: true })).toBeVisible({
        timeout: 15_000,
      });
    }

    // "About Us" was accepted as a title earlier; this text is not, and the heading falls back to
    // "Terms & Conditions".
    await page.goto('/policy?title=ACCOUNT SUSPENDED - call +60 3-0000 0000');
    await expect(
      page.getByRole('heading', { name: 'Terms & Conditions', exact: true }),
    ).toBeVisible({ timeout: 15_000 });
    // Checked after the heading is up, since a page still loading would pass a count of zero.
    await expect(page.getByText(/ACCOUNT SUSPENDED/)).toHaveCount(0);

    await page.goto(
      `/imagePreview?title=Your virtual card&url=${encodeURIComponent('https://other.site/card.png')}&editable=true`,
    );
    // A picture from another site opens no preview at all; the member lands on Home. Encoding the
    // inner address keeps its own punctuation from being read as part of the outer query.
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    await expect(page.getByText('Your virtual card', { exact: true })).toHaveCount(0);

    // The service's own picture opens, but only the photo's own screen offers to change it.
    const picture = `${origin}/uploads/card.png`;
    await page.goto(
      `/imagePreview?title=Your virtual card&url=${encodeURIComponent(picture)}&editable=true`,
    );
    await expect(page.getByRole('heading', { name: 'Your virtual card', exact: true })).toBeVisible(
      { timeout: 15_000 },
    );
    // `editable=true` in the address has no effect: the preview opens, but without the button.
    await expect(button(page, 'Change photo')).toHaveCount(0);
  });

  test('Back leaves the loading overlay up and closes the success card', async ({ page }) => {
    await signIn(page);
    await tab(page, 'More').tap();
    await button(page, 'Settings').tap();
    await button(page, 'Send feedback').tap();
    await expect.poll(() => address(page)).toBe('/feedback');
    // The variable starts as a function that does nothing, so it has a value before the promise is
    // made. The promise runs its callback at once, so `answer` is the real `resolve` by the next
    // line.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The request waits here until `answer` is called, which keeps the overlay up for as long as
    // the test needs. It then goes on to the service, so the reply is a real one.
    await page.route('**/v1/app/feedbackForm', async (route) => {
      await held;
      await route.continue();
    });
    await typeInto(page.getByLabel('Enter feedback', { exact: true }), 'Quick and clear.');
    await page.keyboard.press('ControlOrMeta+Enter');
    const loading = page.getByRole('progressbar', { name: 'Loading' });
    await expect(loading).toBeVisible();

    // This Back arrives while the request is held, so the reply cannot be what decides the
    // outcome.
    await page.goBack();
    // Only the reply closes the overlay; the browser stays on the form.
    await expect(loading).toBeVisible();
    await expect.poll(() => address(page)).toBe('/feedback');
    answer();
    const sent = page.getByText('Your feedback has been sent successfully.', { exact: true });
    await expect(sent).toBeVisible();
    await expect(loading).toHaveCount(0);

    // With the card open, Back is spent on closing it. The form, its address and the three routes
    // stay as they were.
    await page.goBack();
    await expect(sent).toHaveCount(0);
    await expect(page.getByLabel('Enter feedback', { exact: true })).toBeVisible();
    await expect.poll(() => address(page)).toBe('/feedback');
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/settings', '/feedback']);
  });
});
