import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { members, signIn, skipOnboarding } from './support';

// The demo member's address as the demo service seeds it.
const DEMO_EMAIL = 'aisyah.rahman@nusantara.example.my';
const CHANGED_PASSWORD = 'Changed@5678';

async function openFromMore(page: Page, entry: string): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

async function changePassword(page: Page, from: string, to: string): Promise<void> {
  await openFromMore(page, 'Change Password');
  await page.getByLabel('Enter old Password', { exact: true }).fill(from);
  await page.getByLabel('Enter new password', { exact: true }).fill(to);
  await page.getByLabel('Enter confirm password', { exact: true }).fill(to);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Password changed successfully', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Enter old Password', { exact: true })).toHaveCount(0);
}

/** Puts the seeded password back through the service itself, whatever the journey left behind. */
async function restoreSeededPassword(request: APIRequestContext): Promise<void> {
  const login = await request.post('/v1/app/login', {
    data: { username: members.demo.username, password: CHANGED_PASSWORD },
  });
  const session = (await login.json()) as { Code?: string; token?: string; Id?: number };
  if (session.Code !== '1') return;
  await request.post('/v1/app/updatePassword', {
    headers: { Authorization: `Bearer ${session.token}` },
    data: {
      id: String(session.Id),
      oldPassword: CHANGED_PASSWORD,
      newpassword: members.demo.password,
      reenter: members.demo.password,
    },
  });
}

test.describe('account', () => {
  test("forgot password shows the service's answer above sign-in", async ({ page }) => {
    await skipOnboarding(page);
    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Enter Email Address', { exact: true })).toBeVisible();

    await page.getByLabel('Email Address').fill(DEMO_EMAIL);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText(/^We have sent password reset instructions to /)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByLabel('Username')).toBeVisible();
    await expect(page.getByLabel('Email Address')).toHaveCount(0);
  });

  test('change password, sign in with the new one, and change it back', async ({
    page,
    request,
  }) => {
    try {
      await signIn(page, members.demo);
      await openFromMore(page, 'Change Password');
      await page.getByLabel('Enter old Password', { exact: true }).fill('Wrong@0000');
      await page.getByLabel('Enter new password', { exact: true }).fill(CHANGED_PASSWORD);
      await page.getByLabel('Enter confirm password', { exact: true }).fill(CHANGED_PASSWORD);
      await page.getByRole('button', { name: 'Submit' }).click();
      // The service refuses: its text, and the form stays.
      await expect(
        page.getByText('Your current password is incorrect', { exact: true }),
      ).toBeVisible();
      await expect(page.getByLabel('Enter old Password', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();

      await changePassword(page, members.demo.password, CHANGED_PASSWORD);
      await page.evaluate(() => window.localStorage.clear());
      await signIn(page, { username: members.demo.username, password: CHANGED_PASSWORD });
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      await changePassword(page, CHANGED_PASSWORD, members.demo.password);
    } finally {
      await restoreSeededPassword(request);
    }
  });

  test('settings open the terms page, whose script talks to the app', async ({ page }) => {
    await signIn(page, members.demo);
    await openFromMore(page, 'Settings');
    await expect(page.getByText('Version 1.0.0', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(page.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    const terms = page.frameLocator('iframe');
    await expect(terms.getByRole('heading', { name: 'About these terms' })).toBeVisible();
    await terms.getByRole('button', { name: 'I have read the terms' }).click();
    await expect(
      page.getByText('Thank you for reading the Terms & Conditions', { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'Open in browser' })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  });
});
