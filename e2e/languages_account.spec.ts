/*
 * Signs a member in on the Malay sign-in screen, first submitting the blank form to see its
 * message, then filling it in with the keyboard. The locale comes from the browser settings of the
 * group, so no language is chosen on the way.
 */
import { expect, test } from '@playwright/test';

import { members, routeStack, skipOnboarding } from './support';

test.describe('the sign-in of a browser set to Malay', () => {
  test.use({ locale: 'ms-MY' });

  test('is drawn in Malay, and signs the member in from the keyboard', async ({ page }) => {
    await skipOnboarding(page);
    await expect(page.getByRole('heading', { name: 'Log Masuk', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('link', { name: 'Lupa Kata Laluan?' })).toBeVisible();
    await expect(page.getByText('Dengan mengklik log masuk, anda bersetuju dengan')).toBeVisible();

    // A blank form says what it misses in Malay and stays.
    await page.getByRole('button', { name: 'Log Masuk', exact: true }).tap();
    await expect(page.getByText('Sila masukkan nama pengguna', { exact: true })).toBeVisible();

    const username = page.getByLabel('Nama pengguna');
    await username.click();
    await expect(username).toBeFocused();
    await page.keyboard.type(members.demo.username);
    // Enter in the username hands the focus to the password, and Enter there submits, so the
    // button is not needed.
    await page.keyboard.press('Enter');
    const password = page.getByLabel('Kata laluan', { exact: true });
    await expect(password).toBeFocused();
    await page.keyboard.type(members.demo.password);
    await page.keyboard.press('Enter');

    await expect(username).toHaveCount(0, { timeout: 15_000 });
    // The stack is polled because it may settle a moment after the form goes. A lone "/main" means
    // no sign-in route is left beneath it to go back to.
    await expect.poll(() => routeStack(page)).toEqual(['/main']);
  });
});
