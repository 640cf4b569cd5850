/*
 * Covers the member's plan and card, and the company text reached through Settings, starting from
 * a new sign-in for each test. The card is opened in three states: online, offline after an
 * earlier visit, and online again. The saved-card note and the source of the photo tell these
 * apart, since the member's details read the same in each. The order matters there, because the
 * offline view has only what the first online visit stored.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeStack, signIn } from './support';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('coverage', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the plan tab folds its sections and opens the card of the seeded member', async ({
    page,
  }) => {
    await page.getByRole('tab', { name: 'Plan Info', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Plan Info' })).toBeVisible();
    await expect(button(page, "What's Covered")).toHaveAttribute('aria-expanded', 'true');

    // The locator is used before and after the section opens. A count of zero means that a folded
    // section's content is absent from the page, not merely hidden.
    const coverage = page.getByText('Panel Clinic Coverage', { exact: true });
    await expect(coverage).toHaveCount(0);
    await button(page, 'Coverage').click();
    await expect(coverage).toBeVisible();
    await button(page, 'Limits').click();
    await expect(page.getByLabel('Limits per category')).toBeVisible();
    await page.screenshot({ path: '/tmp/plan-info.png', fullPage: true });
    // Folding one section must leave the other open, which the check on the limits confirms.
    await button(page, 'Coverage').click();
    await expect(coverage).toHaveCount(0);
    await expect(page.getByLabel('Limits per category')).toBeVisible();

    await page.getByRole('button', { name: 'Virtual Card', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Virtual Card' })).toBeVisible();
    // These values belong to the seeded member, so a change to the demo data has to be carried
    // over here and into the offline test below.
    for (const text of ['Aisyah binti Rahman', '880412-14-5526', 'ZC1001', 'Apr 12, 1988']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: '/tmp/virtual-card.png', fullPage: true });
    // The plan is a tab inside `/main` and adds no route of its own; only the card is pushed on
    // top.
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/insurance']);
  });

  test('the card opened once shows from the device without a network, under its note', async ({
    page,
    context,
  }) => {
    const cardTile = page.getByRole('button', { name: 'Check your Virtual Card', exact: true });
    // The pattern fixes the form of the time and not its value: a three-letter month, a day and an
    // hour of one or two digits, and minutes of two.
    const note = page.getByText(
      /^Saved card, last updated [A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d{2} [AP]M$/,
    );
    const photo = page.getByRole('img', { name: 'Member photo' });

    await cardTile.tap();
    await expect(page.getByText('Aisyah binti Rahman', { exact: true })).toBeVisible();
    await expect(note).toHaveCount(0);
    // Online, the picture comes from the service's uploads. The offline step expects a `data:`
    // address instead, which is how the two sources are told apart.
    await expect(photo).toHaveAttribute('src', /\/uploads\//);
    // The photo's copy is made once the card is up; it is in the page's storage before we go.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(window.localStorage).some((key) => key.startsWith('zc.photo.')),
        ),
      )
      .toBe(true);
    await button(page, 'Back').tap();

    // This cuts the network while the loaded app keeps running. A reload here would have to fetch
    // the page itself again.
    await context.setOffline(true);
    await cardTile.tap();
    await expect(note).toBeVisible();
    for (const text of ['Aisyah binti Rahman', '880412-14-5526', 'ZC1001', 'Apr 12, 1988']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // The bytes of the picture are inside the address, so it can be drawn without any request.
    await expect(photo).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await page.screenshot({ path: '/tmp/virtual-card-saved.png', fullPage: true });
    await button(page, 'Back').tap();

    await context.setOffline(false);
    await cardTile.tap();
    await expect(page.getByText('Aisyah binti Rahman', { exact: true })).toBeVisible();
    // Once the network is back the note must go away, so the card on screen no longer counts as
    // the saved copy.
    await expect(note).toHaveCount(0);
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/insurance']);
  });

  test('settings "About Us" shows the company text under the brand image', async ({ page }) => {
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await button(page, 'Settings').click();
    await button(page, 'About Us').click();
    await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Zelmora Care' })).toBeVisible();
    await expect(
      page.getByText(/^Zelmora Care administers employer-sponsored medical benefits/),
    ).toBeVisible();
    await page.screenshot({ path: '/tmp/about-us.png', fullPage: true });
    // "About Us" has no route of its own name: it is shown by `/policy`, opened above Settings.
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/settings', '/policy']);
  });
});
