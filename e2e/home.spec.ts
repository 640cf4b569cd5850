/*
 * Follows a member from the Home dashboard through the recent clinics and the More tab to logout.
 * It is a single journey: the tiles and counts are read first, the list is opened and left again,
 * and signing out comes last because it ends the session. Uncaught page errors are collected
 * throughout and must number none at the end.
 */
import { expect, test } from '@playwright/test';

import { routeStack, signIn } from './support';

test.describe('home dashboard', () => {
  test('shows the counts, the menu, the notices and the recent clinics; logout signs out for good', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page);

    await expect(page.getByRole('button', { name: 'Check your Virtual Card' })).toBeVisible();
    for (const tile of [
      'Check Our Panel Clinics',
      'Check Your Plan Information',
      'Add Emergency Contacts',
      'Check your Visit History',
      'Submit Non Panel Claims',
    ]) {
      await expect(page.getByRole('button', { name: tile })).toBeVisible();
    }
    // The demo member has visits on record and a cover that ends within weeks.
    await expect(page.getByLabel(/^[1-9]\d* Panel claims$/)).toBeVisible();
    // The first digit cannot be 0, so "12 Validity days" passes while "0 Validity days" fails.
    await expect(page.getByLabel(/^[1-9]\d* Validity days$/)).toBeVisible();
    await expect(page.getByText('Expiry status', { exact: true })).toBeVisible();
    const recent = page.getByTestId('picture-card');
    await expect(recent.first()).toBeVisible();
    await page.screenshot({ path: '/tmp/home.png' });

    // Scrolling folds the header away to its title row.
    await page.mouse.move(195, 600);
    // A wheel event goes to whatever lies under the pointer, so the pointer is moved over the page
    // first.
    await page.mouse.wheel(0, 600);
    await expect(page.getByText('ZELMORA CARE', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/home_collapsed.png' });
    // Scrolls back by twice the distance; the page stops at its top, so the header is unfolded for
    // the next step.
    await page.mouse.wheel(0, -1200);

    await page.getByRole('link', { name: 'View All' }).click();
    // The same title can also stand on Home, which remains in the page beneath, so the last match
    // is taken.
    await expect(page.getByText('Recently Visited Clinics', { exact: true }).last()).toBeVisible();
    // Home's own cards stay beneath, hidden; the list in front shows its own.
    await expect(page.getByTestId('picture-card').filter({ visible: true }).first()).toBeVisible();
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/recentlyVisitedClinics']);
    await page.screenshot({ path: '/tmp/recent.png' });
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page.getByRole('button', { name: 'Non Panel Claims', exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/more.png' });
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.getByLabel('Username')).toBeVisible();
    await expect.poll(() => routeStack(page)).toEqual(['/login']);
    // Reloading shows that the sign-out lasts: a session still stored would bring the dashboard
    // back instead of the sign-in form.
    await page.reload();
    await expect(page.getByLabel('Username')).toBeVisible({ timeout: 15_000 });
    // Read at the very end, so that errors from the logout and the reload count too.
    expect(errors).toEqual([]);
  });
});
