/*
 * Walks the claim form after Malay was chosen in the settings: its labels, its date dialog, its
 * receipt sheet and the message for a missing field. The name typed first and the route stack read
 * right after it are the baseline that each closing of a pop-up is compared with.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeStack, signIn, typeInto } from './support';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Chooses Bahasa Melayu in the settings, as a member does. */
async function chooseMalay(page: Page): Promise<void> {
  // The app is still in English here, so the way to the choice uses English names; the Malay
  // heading at the end shows that the switch has happened before the caller goes on.
  await page.getByRole('tab', { name: 'More' }).tap();
  await button(page, 'Settings').tap();
  await page.getByRole('button', { name: 'Language English' }).tap();
  await page.getByRole('radio', { name: 'Bahasa Melayu' }).tap();
  await expect(page.getByRole('heading', { name: 'Tetapan', exact: true })).toBeVisible();
}

test.describe('the claim form in Malay', () => {
  test('speaks Malay in its fields, its date dialog and its receipt sheet, and Back closes each', async ({
    page,
  }) => {
    await signIn(page);
    await chooseMalay(page);
    // A full page load rather than a tap, so the chosen language has to be read back from where it
    // was kept.
    await page.goto('/submitClaim');
    await expect(page.getByRole('heading', { name: 'Hantar Tuntutan', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // The clinic types are the service's, as it sends them.
    const clinicType = page.getByRole('button', { name: /, Jenis Klinik$/ });
    await expect(clinicType).toContainText('General Practitioner');
    for (const label of ['Nama Klinik', 'Sebab Lawatan', 'Amaun', 'Muat Naik Resit']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Saiz maksimum 10 MB', { exact: true })).toBeVisible();

    const clinicName = page.getByLabel('Masukkan nama klinik', { exact: true });
    await typeInto(clinicName, 'Klinik Bahasa');
    // Read before any pop-up opens. If it were read later, an entry added by a pop-up could count
    // as part of the form's own stack.
    const stack = await routeStack(page);

    /** Back closes the pop-up alone: the form stays, with the name typed into it. */
    const backCloses = async (popUp: ReturnType<Page['locator']>) => {
      await expect(popUp).toBeVisible();
      await page.goBack();
      await expect(popUp).toHaveCount(0);
      // Equal stacks show that Back took away the pop-up and no route below it.
      await expect.poll(() => routeStack(page)).toEqual(stack);
      await expect(clinicName).toHaveValue('Klinik Bahasa');
    };

    // The button's name ends with the label after a comma, so the pattern fits whatever value
    // stands in front, such as the "Pilih tarikh" prompt.
    const visitDate = page.getByRole('button', { name: /, Tarikh Lawatan$/ });
    await expect(visitDate).toContainText('Pilih tarikh');
    await visitDate.tap();
    // The date input is on the page only while the dialog is open, so its count falling to 0 tells
    // that the dialog has closed.
    await backCloses(page.locator('input[type="date"]'));

    await button(page, 'Muat Naik Fail').tap();
    const sheet = page.getByRole('dialog', { name: 'Muat Naik Fail' });
    await expect(sheet.getByRole('button', { name: 'Kamera', exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Galeri', exact: true })).toBeVisible();
    await backCloses(sheet);

    // With a name and an amount, "Hantar" names the next field to fill, in Malay.
    await typeInto(page.getByLabel('Masukkan amaun', { exact: true }), '25');
    // The date is still empty, since Back closed the dialog before a day was picked, and so the
    // date is what the form asks for.
    await button(page, 'Hantar').tap();
    await expect(page.getByText('Sila pilih tarikh lawatan', { exact: true })).toBeVisible();
  });
});
