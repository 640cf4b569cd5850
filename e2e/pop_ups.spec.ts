/*
 * Opens a pop-up over a screen, presses the browser's Back and expects the pop-up to go while the
 * screen beneath stays. Each test signs in afresh and reaches its screen through the app's own
 * tabs and buttons. For the two forms, backCloses then compares the route stack and the typed text
 * with what they were. The clinic screen has no typed text, so its test makes the stack check
 * inline.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { routeStack, signIn, typeInto } from './support';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The page under a pop-up: its stack, and a field with the text typed into it. */
interface Form {
  readonly stack: string[];
  readonly typed: Locator;
  readonly text: string;
}

/** Back closes the open `popUp` alone: the page under it stays, with what was typed. */
async function backCloses(page: Page, popUp: Locator, form: Form) {
  // A Back sent before the pop-up is up would pop the form itself, so its visibility is awaited
  // first.
  await expect(popUp).toBeVisible();
  await page.goBack();
  await expect(popUp).toHaveCount(0);
  // routeStack reads the stack once without waiting, so polling gives the app time to settle after
  // Back.
  await expect.poll(() => routeStack(page)).toEqual(form.stack);
  await expect(form.typed).toHaveValue(form.text);
}

test.describe('Back with a pop-up open', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('closes the claim form’s receipt sheet, clinic-type list and date dialog, and the form keeps its text', async ({
    page,
  }) => {
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await button(page, 'Submit Claims').click();
    // Matching just the end of the name leaves the part before the comma free to change, so one
    // locator serves both before and after Specialist is chosen.
    const clinicType = page.getByRole('button', { name: /, Clinic Type$/ });
    await expect(clinicType).toContainText('General Practitioner');
    const clinicName = page.getByLabel('Enter Clinic name');
    await typeInto(clinicName, 'Klinik Belakang');
    const form = { stack: ['/main', '/submitClaim'], typed: clinicName, text: 'Klinik Belakang' };

    await button(page, 'Upload Files').click();
    await backCloses(page, page.getByRole('dialog', { name: 'Upload Files' }), form);

    const list = page.getByRole('radiogroup', { name: 'Clinic Type' });
    await clinicType.click();
    await backCloses(page, list, form);
    // Escape closes the list too, at once, and a choice made after it still counts.
    await clinicType.click();
    await expect(list).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await clinicType.click();
    await page.getByRole('radio', { name: 'Specialist', exact: true }).click();
    await expect(clinicType).toContainText('Specialist');

    await page.getByRole('button', { name: /, Date of Visit$/ }).tap();
    await backCloses(page, page.getByLabel('Date', { exact: true }), form);
    // Still the placeholder: Back dismissed the dialog without putting a date in the field.
    await expect(page.getByRole('button', { name: /, Date of Visit$/ })).toContainText(
      'Select date',
    );

    // With no pop-up open, Back leaves the form.
    await page.goBack();
    // Had a closed pop-up left a history entry behind, this Back would be spent on it and
    // /submitClaim would still be on the stack.
    await expect.poll(() => routeStack(page)).toEqual(['/main']);
  });

  test('closes the ticket’s priority list, and the ticket keeps its subject', async ({ page }) => {
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await button(page, 'Support').click();
    await button(page, 'Add Support').click();
    const subject = page.getByLabel('Enter subject', { exact: true });
    await typeInto(subject, 'Card reader');
    // Read while the ticket is open and the list is not, so backCloses compares with the state
    // just before the pop-up.
    const form = { stack: await routeStack(page), typed: subject, text: 'Card reader' };
    await page.getByRole('button', { name: /, Priority$/ }).tap();
    await backCloses(page, page.getByRole('radiogroup', { name: 'Priority' }), form);
  });

  test('closes the map-apps sheet, and the clinic stays', async ({ page }) => {
    await page.getByRole('tab', { name: 'Clinics' }).click();
    await page.getByTestId('clinic-card').first().click();
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/clinicDetail']);
    // Object.assign adds the list to the existing hook object; replacing that object would lose
    // the stack function that routeStack calls below.
    await page.evaluate(() =>
      Object.assign((window as unknown as { zelmoraTest: object }).zelmoraTest, {
        mapApps: [
          { id: 'google-maps', name: 'Google Maps' },
          { id: 'waze', name: 'Waze' },
        ],
      }),
    );
    await button(page, 'Get Directions').click();
    const sheet = page.getByRole('dialog', { name: 'Get Directions' });
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/clinicDetail']);
    await expect(button(page, 'Get Directions')).toBeVisible();
  });
});
