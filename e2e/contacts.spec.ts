/*
 * Checks the forms a member fills in: an emergency contact, a support ticket and feedback. A fresh
 * sign-in as the demo member precedes each test, and two small locator helpers with exact names
 * keep the steps short. The forms are driven largely from the keyboard, so the tests also fix what
 * Enter does in a field and how a message is sent. Contacts and tickets carry a number taken from
 * the clock, by which the later steps find them again.
 */
import { expect, test, type Page } from '@playwright/test';

import { members, signIn, typeInto } from './support';

/**
 * `exact` matters because the names overlap: "Support" would otherwise match "Add Support" as
 * well, and Playwright refuses to click when a locator finds two elements.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Closes the success card after checking its message. */
async function confirmSuccess(page: Page, message: string) {
  await expect(text(page, message)).toBeVisible();
  await button(page, 'Close').click();
  // Waiting for the message to go keeps the next step from acting while the card is still on
  // screen.
  await expect(text(page, message)).toHaveCount(0);
}

async function openFromMore(page: Page, entry: string) {
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await button(page, entry).click();
}

test.describe('contacts, support and feedback', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, members.demo);
  });

  test('adds, edits and deletes an emergency contact', async ({ page }) => {
    // A name of this run's own, so the journey never meets another run's contact.
    const name = `Nurul ${Date.now() % 100000}`;
    await page.getByRole('tab', { name: 'Emergency', exact: true }).click();
    await expect(text(page, 'Your Emergency Contact')).toBeVisible();
    await expect(
      page.getByRole('button', { name: /^Ambulance Call for more Support/ }),
    ).toBeVisible();

    await button(page, 'Add Contact').click();
    await typeInto(page.getByLabel('Enter name', { exact: true }), name);
    // Enter moves the focus to the next field. The number is then typed without tapping anything,
    // so it lands in the right place only if the focus really moved.
    await page.keyboard.press('Enter');
    // The field keeps digits alone: the plus sign, the spaces and the hyphen are dropped, which
    // leaves 60123456780.
    await page.keyboard.type('+60 12-345 6780');
    await expect(page.getByLabel('Enter contact number', { exact: true })).toHaveValue(
      '60123456780',
    );
    await page.keyboard.press('Enter');
    await page.keyboard.type('Friend');
    await expect(page.getByLabel('Enter relationship', { exact: true })).toHaveValue('Friend');
    // On the last field Enter submits the form; no button is pressed.
    await page.keyboard.press('Enter');
    await confirmSuccess(page, 'Well done. Your contact has been added successfully.');

    // A locator is looked up anew at each use, so this one still finds the card after the edit has
    // redrawn it. It filters on the name, which the edit leaves unchanged.
    const card = page.getByTestId('contact-card').filter({ hasText: name });
    await expect(card.getByText('60123456780 . Friend', { exact: true })).toBeVisible();
    await card.getByRole('button', { name: `Edit ${name}`, exact: true }).click();
    // The form must be filled from the saved contact before the relationship is replaced.
    await expect(page.getByLabel('Enter name', { exact: true })).toHaveValue(name);
    await typeInto(page.getByLabel('Enter relationship', { exact: true }), 'Cousin');
    await page.keyboard.press('Enter');
    await confirmSuccess(page, 'Contact has been updated successfully.');
    await expect(card.getByText('60123456780 . Cousin', { exact: true })).toBeVisible();

    await card.getByRole('button', { name: `Delete ${name}`, exact: true }).click();
    await confirmSuccess(page, 'Contact has been deleted successfully.');
    await expect(text(page, 'Your Emergency Contact')).toBeVisible();
    // A count of zero would also hold on a blank page, so the heading is checked first to show
    // that the list is up.
    await expect(text(page, name)).toHaveCount(0);
  });

  test('raises a ticket and finds it in the list', async ({ page }) => {
    // The remainder keeps the last five digits of the clock in milliseconds: 1234567890123 gives
    // 90123. The value comes round again every 100 seconds.
    const subject = `Card reader ${Date.now() % 100000}`;
    await openFromMore(page, 'Support');
    await expect(page.getByRole('heading', { name: 'Support', exact: true })).toBeVisible();
    await expect(text(page, 'Subject').first()).toBeVisible();

    await button(page, 'Add Support').click();
    await typeInto(page.getByLabel('Enter subject', { exact: true }), subject);
    await page.keyboard.press('Enter');
    // `keyboard.type` sends its keys to whatever has the focus, so the focus is confirmed before
    // the message is typed.
    await expect(page.getByLabel('Enter message', { exact: true })).toBeFocused();
    // Enter starts a new line of the message, and sends nothing.
    await page.keyboard.type('The clinic could not read my card.');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Please call me.');
    await expect(page.getByLabel('Enter message', { exact: true })).toHaveValue(
      'The clinic could not read my card.\nPlease call me.',
    );
    // Only the end of the name is fixed, so the same locator finds the button both before and
    // after its value changes from Low to High.
    const priority = page.getByRole('button', { name: /, Priority$/ });
    await expect(priority).toContainText('Low');
    await priority.tap();
    await page.getByRole('radio', { name: 'High', exact: true }).tap();
    await expect(priority).toContainText('High');
    // Ctrl+Enter (Cmd+Enter on a Mac) sends the form from the message.
    await page.getByLabel('Enter message', { exact: true }).tap();
    // The key combination works from within the message field, which is why the field is tapped
    // again after the priority sheet took the focus away.
    await page.keyboard.press('ControlOrMeta+Enter');

    await expect(text(page, 'Support request submitted successfully')).toBeVisible();
    await expect(button(page, 'Add Support')).toBeVisible();
    // The new subject has to show in the list without a reload.
    await expect(text(page, subject)).toBeVisible();
  });

  test('sends feedback and is left with an empty form', async ({ page }) => {
    await openFromMore(page, 'Settings');
    await button(page, 'Send feedback').click();
    const field = page.getByLabel('Enter feedback', { exact: true });
    await typeInto(field, 'The clinic search is quick. Thank you!');
    await page.keyboard.press('ControlOrMeta+Enter');
    await confirmSuccess(page, 'Your feedback has been sent successfully.');
    // The form stays open after the card is closed, and this retries until the sent text has been
    // cleared from it.
    await expect(field).toHaveValue('');
  });
});
