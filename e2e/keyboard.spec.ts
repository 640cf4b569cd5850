import { expect, test, type Locator, type Page } from '@playwright/test';

import { members, signIn, skipOnboarding } from './support';

/**
 * Presses Tab (or Shift+Tab, from the end) until `target` has the focus, as
 * a keyboard user moves through a screen in reading order; fails when it is
 * never reached.
 */
async function tabTo(page: Page, target: Locator, backwards = false): Promise<void> {
  await expect(target).toBeVisible();
  for (let press = 0; press < 80; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${String(target)}`);
}

/** Whether the focused control shows a ring where the focus is. */
function focusRingShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
  });
}

async function expectFocusRing(page: Page): Promise<void> {
  expect(await focusRingShown(page)).toBe(true);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the keyboard alone signs in, opens a clinic and comes back, and sends feedback', async ({
  page,
}) => {
  await skipOnboarding(page);
  await tabTo(page, page.getByLabel('Username'));
  await page.keyboard.type(members.demo.username);
  await page.keyboard.press('Enter');
  await page.keyboard.type(members.demo.password);
  await page.keyboard.press('Enter');
  const clinicsTab = page.getByRole('tab', { name: 'Clinics', exact: true });
  await expect(clinicsTab).toBeVisible({ timeout: 15_000 });

  await tabTo(page, clinicsTab);
  await expectFocusRing(page);
  await page.keyboard.press('Enter');
  await expect(clinicsTab).toHaveAttribute('aria-selected', 'true');
  const card = page.getByTestId('clinic-card').first();
  const clinic = (await card.innerText()).split('\n')[0];
  await tabTo(page, card);
  await expectFocusRing(page);
  // Space presses a button as Enter does.
  await page.keyboard.press('Space');
  await expect(page.getByRole('heading', { name: clinic, exact: true })).toBeVisible();
  await tabTo(page, button(page, 'Back'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: clinic, exact: true })).toHaveCount(0);

  // The tab bar comes last on the screen, after the whole list: a step back from the start.
  const moreTab = page.getByRole('tab', { name: 'More', exact: true });
  await tabTo(page, moreTab, true);
  await page.keyboard.press('Enter');
  await tabTo(page, button(page, 'Settings'));
  await page.keyboard.press('Enter');
  await tabTo(page, button(page, 'Send feedback'));
  await page.keyboard.press('Enter');
  const feedback = page.getByLabel('Enter feedback', { exact: true });
  await tabTo(page, feedback);
  await page.keyboard.type('Easy to use with the keyboard.');
  // Enter starts a new line of the note; Ctrl+Enter (Cmd+Enter on a Mac) sends it.
  await page.keyboard.press('Enter');
  await page.keyboard.type('Thank you.');
  await expect(feedback).toHaveValue('Easy to use with the keyboard.\nThank you.');
  await expect(feedback).toBeFocused();
  await page.keyboard.press('ControlOrMeta+Enter');

  // The success card takes the focus and keeps Tab inside; Escape closes it as Back does.
  const sent = page.getByText('Your feedback has been sent successfully.', { exact: true });
  await expect(sent).toBeVisible();
  const successCard = page.getByRole('dialog', { name: 'Success' });
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    expect(await successCard.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(
      true,
    );
  }
  await page.keyboard.press('Escape');
  await expect(sent).toHaveCount(0);
  await expect(page.getByLabel('Enter feedback', { exact: true })).toHaveValue('');
});

test('a ring shows where a key moved the focus, not where a tap or the app moved it', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'More', exact: true }).tap();
  await button(page, 'Submit Claims').tap();
  const clinicName = page.getByLabel('Enter Clinic name', { exact: true });
  await expect(clinicName).toBeVisible();

  // A tapped field takes the keys without a ring, however much is typed.
  await clinicName.tap();
  await page.keyboard.type('Klinik Sentosa');
  await expect(clinicName).toBeFocused();
  expect(await focusRingShown(page)).toBe(false);

  // The date dialog a tap opens puts the focus on its field: no ring until a key moves it.
  await page.getByRole('button', { name: /, Date of Visit$/ }).tap();
  const date = page.getByLabel('Date', { exact: true });
  await expect(date).toBeFocused();
  expect(await focusRingShown(page)).toBe(false);
  // Tab goes through the day, month and year of the field before it leaves it.
  await tabTo(page, button(page, 'Cancel'));
  await expectFocusRing(page);

  // A tap after the keys: the focus it moves shows no ring again.
  await button(page, 'Cancel').tap();
  await page.getByLabel('Enter reason', { exact: true }).tap();
  expect(await focusRingShown(page)).toBe(false);
  // Tab moves on to the amount, with a ring: the keys moved it.
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Enter amount', { exact: true })).toBeFocused();
  await expectFocusRing(page);
});
