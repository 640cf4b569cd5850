/*
 * Follows a member through the account screens: a forgotten password, a changed password and the
 * settings with their terms page. The password journey changes data held by the service, so it
 * runs inside a try block whose finally calls restoreSeededPassword. That helper talks to the
 * service directly and doesn't depend on the state of the page. The other tests leave the password
 * alone.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { members, signIn, skipOnboarding, typeInto } from './support';

// The demo member's address as the demo service seeds it.
const DEMO_EMAIL = 'aisyah.rahman@nusantara.example.my';
/**
 * Shared by the journey and the cleanup. The cleanup can only sign in if it uses the very password
 * the journey set.
 */
const CHANGED_PASSWORD = 'Changed@5678';

/**
 * Works only where the tab bar is on screen. The entry is matched exactly so that a longer button
 * name containing it isn't taken.
 */
async function openFromMore(page: Page, entry: string): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Expects a signed-in member whose password is `from`. It returns only after the success message
 * has appeared and the form has closed, so the caller can go on from the screen beneath.
 */
async function changePassword(page: Page, from: string, to: string): Promise<void> {
  await openFromMore(page, 'Change Password');
  // Typed from field to field with the return key; the last one sends the form.
  await typeInto(page.getByLabel('Enter old Password', { exact: true }), from);
  await page.keyboard.press('Enter');
  // Keyboard input goes to whatever has the focus. Typing before the focus has moved would add the
  // new password to the old one's field.
  await expect(page.getByLabel('Enter new password', { exact: true })).toBeFocused();
  await page.keyboard.type(to);
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Enter confirm password', { exact: true })).toBeFocused();
  await page.keyboard.type(to);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Password changed successfully', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Enter old Password', { exact: true })).toHaveCount(0);
}

/** Puts the seeded password back through the service itself, whatever the journey left behind. */
async function restoreSeededPassword(request: APIRequestContext): Promise<void> {
  const login = await request.post('/v1/app/login', {
    data: { username: members.demo.username, password: CHANGED_PASSWORD },
  });
  const session = (await login.json()) as { Code?: string; token?: string; Id?: number };
  // A code other than "1" means the changed password wasn't accepted, as when the journey failed
  // early or already changed it back. There is then nothing to undo.
  if (session.Code !== '1') return;
  // The token from the login just made authorizes the change. The id arrives as a number and is
  // sent as a string.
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
    // Sent empty first: the form asks for the address and stays open, so the same field can be
    // filled next.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Enter Email Address', { exact: true })).toBeVisible();

    await typeInto(page.getByLabel('Email Address'), DEMO_EMAIL);
    await page.keyboard.press('Enter');
    await expect(
      page.getByText(
        'If this address is registered, we have sent password reset instructions to it.',
        { exact: true },
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByLabel('Username')).toBeVisible();
    await expect(page.getByLabel('Email Address')).toHaveCount(0);
  });

  test('change password, sign in with the new one, and change it back', async ({
    page,
    request,
  }) => {
    // Without the finally block, a failure halfway would leave the demo member with the changed
    // password, and later tests that sign in with the seeded one would fail.
    try {
      await signIn(page, members.demo);
      await openFromMore(page, 'Change Password');
      // Only the old password is wrong; the two new ones agree. The refusal can therefore be
      // pinned on the old password.
      await typeInto(page.getByLabel('Enter old Password', { exact: true }), 'Wrong@0000');
      await typeInto(page.getByLabel('Enter new password', { exact: true }), CHANGED_PASSWORD);
      await typeInto(page.getByLabel('Enter confirm password', { exact: true }), CHANGED_PASSWORD);
      await page.getByRole('button', { name: 'Submit' }).tap();
      // The service refuses: its text, and the form stays.
      await expect(
        page.getByText('Your current password is incorrect', { exact: true }),
      ).toBeVisible();
      await expect(page.getByLabel('Enter old Password', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();

      await changePassword(page, members.demo.password, CHANGED_PASSWORD);
      // Emptying local storage keeps a session stored there from carrying over, so the next
      // sign-in has to succeed with the new password.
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
    // A browser has no fingerprint or face to ask for: no app lock.
    await expect(page.getByText('App lock', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(page.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    // Page locators don't look inside frames, so the terms are reached through a frame locator.
    // The button is clicked inside the frame, while the thank-you text is looked for in the app
    // around it, which shows that the message crossed over.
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
