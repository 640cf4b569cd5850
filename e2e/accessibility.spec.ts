/*
 * Walks the app screen by screen in a real browser and runs axe-core on each stop. A test opens a
 * screen, waits for something that belongs to it, then calls expectAccessible, which polls
 * findings until the list is empty or time runs out. Findings are collected as soft failures, so
 * one bad screen doesn't end the walk, while the plain expects between the stops do. The first
 * group covers what is reachable without the demo member's session; the second signs that member
 * in before each test. Within a test the steps depend on each other, since each one starts from
 * the screen the previous one left.
 */
import { expect, test, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { members, openApp, openRoute, rgbPng, signIn, skipOnboarding, typeInto } from './support';

/**
 * Only the path is resolved here, by Node's own lookup starting from this spec. Nothing is loaded
 * into the test process; the browser gets the script later through addScriptTag.
 */
const axeSource = createRequire(__filename).resolve('axe-core/axe.min.js');

// The app's content security policy allows no injected script; axe-core comes in from the test.
test.use({ bypassCSP: true });

/**
 * One violated rule with a line of text for each element at fault. Plain strings are used because
 * the value has to be serialized on its way from the browser to the test. A page that passes gives
 * an empty array of these.
 */
interface Finding {
  readonly rule: string;
  readonly nodes: readonly string[];
}

/** What axe-core finds critical or serious on the page as it stands, by rule and element. */
async function findings(page: Page): Promise<Finding[]> {
  // A script tag lasts as long as its document. Moves inside the app keep axe on the window, but a
  // full load such as page.goto drops it, so its presence is tested on each call instead of being
  // remembered in a variable here.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeSource });
  // The callback runs inside the page and can't see variables of this module. That is why axe is
  // read from the window, with a cast that only serves the type checker.
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // With resultTypes set, axe-core gives full element lists for violations only and shortens the
    // other groups, which matters because the poll may repeat the run many times.
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    // The first line of a failureSummary is a general heading such as "Fix any of the following:",
    // so index 1 is the first concrete reason, trimmed of its indent. Without a summary the reason
    // becomes an empty string. The element's HTML is cut at 160 characters to keep the report
    // readable.
    return violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        rule: violation.id,
        nodes: violation.nodes.map(
          (node) =>
            `${node.failureSummary?.split('\n')[1]?.trim() ?? ''} ${node.html.slice(0, 160)}`,
        ),
      }));
  });
}

/**
 * Fails on anything critical or serious that axe-core finds on the screen,
 * naming the rule and the elements. Screens fade and slide in, and a colour
 * caught halfway would read as too pale, so it looks again until the screen
 * has settled (or the time runs out and the last findings stand). Every
 * screen is looked at, and the report lists each one that fails.
 */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A soft expect marks the test as failed without throwing, so the lines after the call still
  // run. Comparing with an empty array, not just a length, makes the failure message print the
  // remaining findings themselves.
  await expect
    .configure({ soft: true })
    .poll(() => findings(page), { message: `accessibility of ${screen}`, timeout: 15_000 })
    .toEqual([]);
}

/**
 * Playwright matches a string name as a case-insensitive substring unless exact is set, so
 * "Profile" would also match "View profile photo". A pattern does its own matching, and exact has
 * no effect on it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// These tests start without the demo member's session. The first is one long journey in which an
// overlay has to be closed before the next is opened.
test.describe('accessibility', () => {
  test('the screens before sign-in and the status overlays', async ({ page }) => {
    await openApp(page);
    // Each scan comes after a wait for something the new screen shows. Without it, axe could run
    // on the previous screen, find nothing and pass under the wrong name.
    await expect(page.getByRole('img', { name: 'Zelmora Care' })).toBeVisible();
    await expectAccessible(page, 'the splash');
    // Nothing is tapped between the splash and onboarding: the app moves on by itself, and the
    // longer timeout leaves room for that.
    await expect(button(page, 'Get Started')).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page, 'onboarding');

    await skipOnboarding(page);
    await expect(page.getByLabel('Username')).toBeVisible();
    await expectAccessible(page, 'sign-in');
    // Playwright's tap sends touch events and throws unless the browser context has touch enabled,
    // so these tests need a project configured with it.
    await page.getByRole('link', { name: 'Forgot Password ?' }).tap();
    await expect(page.getByLabel('Email Address')).toBeVisible();
    await expectAccessible(page, 'forgot password');
    await page.getByLabel('Email Address').tap();
    // Enter is pressed with nothing typed, and the app answers with a message asking for the
    // address. That is the toast being scanned.
    await page.keyboard.press('Enter');
    await expect(page.getByText('Enter Email Address', { exact: true })).toBeVisible();
    await expectAccessible(page, 'a toast');

    // The overlays are opened by their route, with an argument for some of them. This one shows a
    // progress bar and is left through the app's own test hook on the window, which must exist or
    // the evaluate call throws.
    await openRoute(page, '/loading', '#9E2A8D');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expectAccessible(page, 'the loading overlay');
    await page.evaluate(() =>
      (window as unknown as { zelmoraTest: { goBack(): void } }).zelmoraTest.goBack(),
    );
    await openRoute(page, '/success', 'All done here.');
    // The text handed to openRoute is the text the card shows, so the wait also proves that the
    // argument arrived.
    await expect(page.getByText('All done here.', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the success card');
    // A tap's work runs a frame later: the card must be gone before the next overlay opens.
    await button(page, 'Close').tap();
    await expect(page.getByText('All done here.', { exact: true })).toBeHidden();
    await openRoute(page, '/exit');
    await expect(page.getByText('Exit App', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the exit card');
    await button(page, 'Cancel').tap();
    // The same order as with the success card: the exit card has to be gone before the next route
    // is opened over it.
    await expect(page.getByText('Exit App', { exact: true })).toBeHidden();
    await openRoute(page, '/sessionExpired');
    await expect(button(page, 'Sign in again')).toBeVisible();
    await expectAccessible(page, 'the session-expired screen');
    // No screen answers to this route. The page repeats it with its capital letter kept, and the
    // exact match depends on that.
    await openRoute(page, '/Nowhere');
    await expect(page.getByText('404 Page not found /Nowhere', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the not-found page');
  });

  test('the photo step of a member who owes a photo', async ({ page }) => {
    // For this member, signing in leads to the photo step, so the wait is for its heading and not
    // for Home.
    await signIn(page, members.photo);
    await expect(heading(page, 'Update Photo')).toBeVisible();
    await expectAccessible(page, 'the photo step');
  });
});

test.describe('accessibility once signed in', () => {
  // Playwright gives each test a fresh browser context, so the session can't be shared and is made
  // anew each time. Waiting for a button on Home means the tests begin with Home on screen.
  test.beforeEach(async ({ page }) => {
    await signIn(page, members.demo);
    await expect(button(page, 'Check your Visit History')).toBeVisible();
  });

  test('Home and what it opens', async ({ page }) => {
    await expectAccessible(page, 'Home');
    await button(page, 'View profile photo').tap();
    await expect(heading(page, 'Aisyah binti Rahman')).toBeVisible();
    await expectAccessible(page, 'the photo preview');
    await page.goBack();
    await page.getByRole('link', { name: 'View All' }).tap();
    // A locator that matches two elements fails in strict mode. The same words can stand in the
    // document more than once, and last() takes the one latest in document order.
    await expect(page.getByText('Recently Visited Clinics', { exact: true }).last()).toBeVisible();
    await expectAccessible(page, 'the recently visited clinics');
    await page.goBack();
    await button(page, 'Check your Visit History').tap();
    await expect(heading(page, 'Visit History')).toBeVisible();
    await expectAccessible(page, 'the visit history');
    await page.getByTestId('claim-card').first().tap();
    await expect(page.getByText('Date Of Visit', { exact: true }).last()).toBeVisible();
    await expectAccessible(page, 'a claim');
    // No screen opens the nearby clinics; their address does.
    await page.goto('/nearByClinics');
    // The goto loads a new document, so the app starts from the beginning and needs the longer
    // wait. The axe script is gone as well, and findings adds it again.
    await expect(heading(page, 'Clinics Near You')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the nearby clinics');
  });

  test('the directory, a clinic and a visit', async ({ page }) => {
    await tab(page, 'Clinics').tap();
    const cards = page.getByTestId('clinic-card');
    await expect(cards.first()).toBeVisible();
    await button(page, 'Filter by state').tap();
    await expect(page.getByRole('radio').first()).toBeVisible();
    await expectAccessible(page, 'the clinic directory with its states');
    // The member's own clinic, from the recent visits, has visits to show.
    await tab(page, 'Home').tap();
    await page.getByTestId('picture-card').first().tap();
    await expect(button(page, 'Get Directions')).toBeVisible();
    await expectAccessible(page, 'a clinic');
    // A tab on the clinic's own screen. The button on Home has a longer name, "Check your Visit
    // History", and opens the member's claims instead.
    await tab(page, 'Visit History').tap();
    const visits = page.getByTestId('visit-card');
    await expect(visits.first()).toBeVisible();
    await expectAccessible(page, 'the visits to a clinic');
    await visits.first().tap();
    await expect(page.getByText('Visit History Detail', { exact: true })).toBeVisible();
    await expectAccessible(page, 'a visit');
  });

  test('Plan Info, Emergency and the contact forms', async ({ page }) => {
    await tab(page, 'Plan Info').tap();
    await expect(page.getByText("What's Covered", { exact: true })).toBeVisible();
    await expectAccessible(page, 'Plan Info');
    await tab(page, 'Emergency').tap();
    await expect(page.getByText('Your Emergency Contact', { exact: true })).toBeVisible();
    await expectAccessible(page, 'Emergency');
    // The space after "Edit" in the pattern requires more words to follow, so a button named just
    // "Edit" doesn't match. The first contact is as good as another for the scan.
    await page
      .getByRole('button', { name: /^Edit / })
      .first()
      .tap();
    await expect(page.getByLabel('Enter name', { exact: true })).toBeVisible();
    await expectAccessible(page, 'a contact being edited');
    // The form for an existing contact has to be left first, because the new one labels its name
    // field in the same way.
    await page.goBack();
    await button(page, 'Add Contact').tap();
    await expect(page.getByLabel('Enter name', { exact: true })).toHaveValue('');
    await expectAccessible(page, 'a new contact');
  });

  test('More and every entry', async ({ page }) => {
    await tab(page, 'More').tap();
    await expect(button(page, 'Logout')).toBeVisible();
    await expectAccessible(page, 'More');
    // Each pair holds the button's name on More and the heading it leads to; they differ for "Non
    // Panel Claims", which opens "Non Panel Claims History". The constant assertion keeps the
    // pairs as two-item tuples. Every round ends with Back, since the next button is on More.
    for (const [entry, shown] of [
      ['Virtual Card', 'Virtual Card'],
      ['Non Panel Claims', 'Non Panel Claims History'],
      ['Profile', 'Profile'],
      ['Support', 'Support'],
      ['Settings', 'Settings'],
      ['Change Password', 'Change Password'],
    ] as const) {
      await button(page, entry).tap();
      await expect(heading(page, shown)).toBeVisible();
      await expectAccessible(page, entry);
      await page.goBack();
    }
    // The loop left this list again, so it is reopened to reach a claim inside it.
    await button(page, 'Non Panel Claims').tap();
    await page.getByTestId('non-panel-claim-card').first().tap();
    await expect(heading(page, 'Non Panel Claims Detail')).toBeVisible();
    await expectAccessible(page, 'a non-panel claim');
  });

  test('the claim form with its menu, dialogs, sheet and cropper', async ({ page }) => {
    await tab(page, 'More').tap();
    await button(page, 'Submit Claims').tap();
    await expect(heading(page, 'Submit Claim')).toBeVisible();
    // The button's accessible name is its current value followed by its label, as in "Select date,
    // Date of Visit". Matching only the end finds it whatever value is chosen.
    await expect(button(page, /, Clinic Type$/)).toContainText('General Practitioner');
    await expectAccessible(page, 'the claim form');
    await button(page, /, Clinic Type$/).tap();
    await expect(page.getByRole('radio').first()).toBeVisible();
    await expectAccessible(page, 'the clinic type menu');
    await page.getByRole('radio', { name: 'Specialist', exact: true }).tap();
    await button(page, /, Date of Visit$/).tap();
    await expect(page.getByLabel('Date', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the date dialog');
    await button(page, 'Cancel').tap();
    // Only the amount is typed. It is far above the balance, and that alone brings up the alert,
    // with the clinic, date and reason still unfilled.
    await typeInto(page.getByLabel('Enter amount'), '99999');
    await button(page, 'Submit').tap();
    await expect(page.getByText('Balance amount', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the alert dialog');
    await button(page, 'OK').tap();
    await button(page, 'Upload Files').tap();
    await expect(button(page, 'Gallery')).toBeVisible();
    await expectAccessible(page, 'the picture source sheet');
    // The wait is started before the tap and awaited after it. Started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').tap();
    await (
      await chooser
    ).setFiles({
      name: 'receipt.png',
      mimeType: 'image/png',
      buffer: rgbPng(40, 30, () => [200, 200, 200]),
    });
    // The chosen file is a plain grey picture of 40 by 30 pixels built in memory, enough to get
    // the crop screen open.
    await expect(heading(page, 'Cropper')).toBeVisible();
    await expectAccessible(page, 'the cropper');
  });

  test('the other forms and pages of More', async ({ page }) => {
    await tab(page, 'More').tap();
    await button(page, 'Support').tap();
    await button(page, 'Add Support').tap();
    await expect(page.getByLabel('Enter subject', { exact: true })).toBeVisible();
    await expectAccessible(page, 'a new ticket');
    await button(page, /, Priority$/).tap();
    await expect(page.getByRole('radio').first()).toBeVisible();
    await expectAccessible(page, 'the priority menu');
    // Back closes the menu first, then the ticket and the list.
    await page.goBack();
    // Waiting for the radios to disappear keeps the next Back from arriving while the menu is
    // still open, which would leave the test one screen short.
    await expect(page.getByRole('radio')).toHaveCount(0);
    await page.goBack();
    await page.goBack();
    await button(page, 'Settings').tap();
    await button(page, 'Send feedback').tap();
    await expect(page.getByLabel('Enter feedback', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the feedback form');
    await page.goBack();
    await button(page, 'About Us').tap();
    await expect(heading(page, 'About Us')).toBeVisible();
    await expectAccessible(page, 'About Us');
    await page.goBack();
    await button(page, 'Terms & Conditions').tap();
    await expect(heading(page, 'Terms & Conditions')).toBeVisible();
    await expectAccessible(page, 'the terms page');
    // Two steps back: from the terms to Settings, then from Settings to More, where the Profile
    // button is.
    await page.goBack();
    await page.goBack();
    await button(page, 'Profile').tap();
    await button(page, 'Edit').tap();
    await expect(page.getByLabel('Enter city')).toBeVisible();
    await expectAccessible(page, 'the profile being edited');
  });
});
