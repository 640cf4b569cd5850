/*
 * Drives the claims screens from the visit history to sending a non-panel claim. The submission
 * tests share openSubmitForm and fillClaim, which leave a completed form for each test to send in
 * its own way: by the return key, by a double-click, or twice after a lost reply. They then look
 * the claim up in the non-panel list by a clinic name made for that run. Other tests check the
 * limits on date and amount, and routeStack confirms which screens are open beneath the visible
 * one.
 */
import { expect, test, type Page } from '@playwright/test';

import { rgbPng, routeStack, signIn, typeInto } from './support';

/**
 * Also the upper bounds for the upload: after cropping, the stored picture must be narrower than
 * 120 and lower than 90 pixels.
 */
const RECEIPT_WIDTH = 120;
const RECEIPT_HEIGHT = 90;

/** A small striped receipt picture, as an RGB PNG. */
function receiptPng(): Buffer {
  // Ink covers the first three of every twelve rows, between x 11 and 99. At (50, 14), 14 % 12 is
  // 2, so the pixel is dark; at (50, 15) the remainder is 3 and it is paper. Stripes give the
  // picture visible content in the crop screen.
  return rgbPng(RECEIPT_WIDTH, RECEIPT_HEIGHT, (x, y) => {
    const ink = y % 12 < 3 && x > 10 && x < 100;
    return [ink ? 40 : 250, ink ? 40 : 248, ink ? 60 : 240];
  });
}

/**
 * The exact match matters here: "Submit" would otherwise also find "Submit Claims".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Drags an element's centre by (dx, dy) with the mouse, in small steps. */
async function drag(page: Page, label: string, dx: number, dy: number) {
  // The box is measured in viewport pixels, the same units the mouse uses. Playwright returns null
  // for an element that isn't visible, and the error then names the handle.
  const box = await page.getByLabel(label, { exact: true }).boundingBox();
  if (!box) throw new Error(`${label} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps send intermediate move events, as a hand would. A drag of (-120, -90) moves by -15
  // and -11.25 each time.
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/**
 * Gives months and days two digits: 3 becomes "03", while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Opens the date dialog and types `day`: the browser's date input takes month, day and year as keys. */
async function typeVisitDate(page: Page, day: Date) {
  // Leaves the dialog open, so the caller decides between OK and Cancel. The button is found by
  // the end of its name because the part before the comma is the current value.
  await page.getByRole('button', { name: /, Date of Visit$/ }).tap();
  await page.getByLabel('Date', { exact: true }).click();
  // getMonth counts from zero, hence the added one. For 5 March 2025 the keys are 03052025 and the
  // input's value reads 2025-03-05. The month-first order belongs to an en-US browser; another
  // locale would take the same keys differently.
  await page.keyboard.type(`${pad(day.getMonth() + 1)}${pad(day.getDate())}${day.getFullYear()}`);
  await expect(page.getByLabel('Date', { exact: true })).toHaveValue(
    `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
  );
}

/**
 * The form's way of writing a chosen day, such as "Mar 5, 2025", without a leading zero.
 */
const shownDate = (day: Date) =>
  day.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

async function openSubmitForm(page: Page) {
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await button(page, 'Submit Claims').click();
  await expect(page.getByRole('heading', { name: 'Submit Claim' })).toBeVisible();
  // The clinic type is already filled in when the form is ready, so waiting for it keeps the tests
  // from typing too early.
  await expect(page.getByRole('button', { name: /, Clinic Type$/ })).toContainText(
    'General Practitioner',
  );
}

/**
 * Fills the open claim form as a person does: `clinic` as the clinic's name, a visit ten days
 * ago, a reason, an amount and a receipt from the gallery, cut by `crop` on the crop screen.
 */
async function fillClaim(page: Page, clinic: string, crop: () => Promise<void> = async () => {}) {
  await typeInto(page.getByLabel('Enter Clinic name'), clinic);

  // A recent day, inside the demo member's cover.
  const visit = new Date(Date.now() - 10 * 24 * 60 * 60 * 1000);
  // Ten days are subtracted in milliseconds from the current moment. Only the local calendar day
  // of the result is used, by the typing here and by the check below.
  await typeVisitDate(page, visit);
  await button(page, 'OK').tap();
  await expect(page.getByText(shownDate(visit), { exact: true })).toBeVisible();

  // The reason takes more than one line: Enter starts the next; Tab moves on to the amount.
  await typeInto(page.getByLabel('Enter reason'), 'Fever and sore throat');
  await page.keyboard.press('Enter');
  await page.keyboard.type('for three days');
  await expect(page.getByLabel('Enter reason')).toBeFocused();
  await expect(page.getByLabel('Enter reason')).toHaveValue(
    'Fever and sore throat\nfor three days',
  );
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Enter amount')).toBeFocused();
  // The field keeps two decimals and drops the third digit typed: 45.678 stays at 45.67, cut and
  // not rounded to 45.68.
  await page.keyboard.type('45.678');
  await expect(page.getByLabel('Enter amount')).toHaveValue('45.67');

  await button(page, 'Upload Files').click();
  // Listening begins before the click that opens the chooser; the event would otherwise be over
  // before anyone waits for it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receiptPng() });

  await expect(page.getByRole('heading', { name: 'Cropper' })).toBeVisible();
  // The corner handle is what a crop callback may drag, so it has to be visible before the
  // callback runs.
  await expect(page.getByLabel('Bottom right corner', { exact: true })).toBeVisible();
  // The default callback does nothing, which leaves the selection as the crop screen first sets
  // it.
  await crop();
  await button(page, 'Done').click();
}

test.describe('claims', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the visit history opens a claim with its detail', async ({ page }) => {
    await button(page, 'Check your Visit History').click();
    await expect(page.getByRole('heading', { name: 'Visit History' })).toBeVisible();
    const first = page.getByTestId('claim-card').first();
    await expect(first).toBeVisible();
    // The card shows "Clinic Name", then the clinic's name, and is named by what it shows.
    const clinic = (await first.innerText()).split('\n')[1];
    await expect(first).toHaveAccessibleName(new RegExp(`^Clinic Name ${clinic} Status: `));
    // The pictures saved along the way are for people to look at. No assertion compares them.
    await page.screenshot({ path: '/tmp/claims-history.png' });
    await first.click();
    await expect(page.getByRole('heading', { name: clinic, exact: true })).toBeVisible();
    // The list stays mounted under the detail, so the detail's texts are the last ones.
    await expect(page.getByText('Date Of Visit', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Status', { exact: true }).last()).toBeVisible();
    await page.screenshot({ path: '/tmp/claims-detail.png' });
    // The stack is listed from the bottom up, with the visible screen last. It is polled because
    // navigation may still be finishing when the heading appears.
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/claimHistory', '/claimsDetail']);
  });

  test('a non-panel claim shows its receipt, which opens as "Prescription"', async ({ page }) => {
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await button(page, 'Non Panel Claims').click();
    await page
      .getByTestId('non-panel-claim-card')
      .filter({ hasText: 'Klinik Pergigian Senyum Seri Kembangan' })
      .click();
    await expect(page.getByRole('heading', { name: 'Non Panel Claims Detail' })).toBeVisible();
    await expect(page.getByText('Tooth extraction and scaling', { exact: true })).toBeVisible();
    await expect(page.getByText('APPROVED', { exact: true }).last()).toBeVisible();
    const receipt = page.getByRole('button', { name: 'Open prescription' }).last().locator('img');
    // A browser reports complete as true even for an image that failed to load, so the natural
    // width is checked too: it is above zero only when the picture was decoded.
    await expect(receipt).toHaveJSProperty('complete', true);
    expect(await receipt.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(
      0,
    );
    await page.screenshot({ path: '/tmp/non-panel-detail.png' });
    await page.getByRole('button', { name: 'Open prescription' }).last().click();
    await expect(page.getByRole('heading', { name: 'Prescription', exact: true })).toBeVisible();
    // The preview lies on top of the detail and doesn't replace it, so all four routes remain in
    // the stack.
    await expect
      .poll(() => routeStack(page))
      .toEqual(['/main', '/nonPanelClaimHistory', '/nonPanelClaimsDetail', '/imagePreview']);
  });

  test('a claim is submitted with a cropped receipt and joins the non-panel list', async ({
    page,
  }) => {
    // The time in the name makes the claim unique, so the filter below finds this one and not a
    // claim left by an earlier run.
    const clinic = `Klinik Ujian ${Date.now()}`;
    await openSubmitForm(page);
    await fillClaim(page, clinic, async () => {
      // Pulls the corner up and to the left by screen pixels, not picture pixels. The exact
      // cropped size depends on how large the picture is drawn, so the test only requires it to be
      // smaller than the original.
      await drag(page, 'Bottom right corner', -120, -90);
      await page.screenshot({ path: '/tmp/cropper.png' });
    });

    await expect(page.getByRole('heading', { name: 'Submit Claim' })).toBeVisible();
    // A browser has no file path: the row names the chosen file.
    await expect(page.getByText('receipt.png', { exact: true })).toBeVisible();
    // The address the browser gives a chosen file in memory mustn't appear in the row in place of
    // its name.
    await expect(page.getByText(/^blob:/)).toHaveCount(0);
    await page.screenshot({ path: '/tmp/submit-claim.png', fullPage: true });
    // The amount is the last field: its return key sends the claim.
    await page.getByLabel('Enter amount').tap();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Claim submitted successfully', { exact: true })).toBeVisible();
    // After a successful send the form is off the stack, and the app is back on the tabs with More
    // still selected, where the next button is found.
    await expect.poll(() => routeStack(page)).toEqual(['/main']);

    await button(page, 'Non Panel Claims').click();
    await page.getByTestId('non-panel-claim-card').filter({ hasText: clinic }).click();
    // The form held 45.67, and the detail shows it rounded to whole ringgit.
    await expect(page.getByText('RM 46', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('PENDING', { exact: true }).last()).toBeVisible();
    const receipt = page.getByRole('button', { name: 'Open prescription' }).last().locator('img');
    await expect(receipt).toHaveJSProperty('complete', true);
    const size = await receipt.evaluate((image: HTMLImageElement) => [
      image.naturalWidth,
      image.naturalHeight,
    ]);
    // The corner was dragged in, so less than the whole picture went up.
    expect(size[0]).toBeGreaterThan(0);
    expect(size[0]).toBeLessThan(RECEIPT_WIDTH);
    expect(size[1]).toBeLessThan(RECEIPT_HEIGHT);
  });

  test('a double-click on "Submit" sends the claim once and stores one', async ({ page }) => {
    const clinic = `Klinik Dua Kali ${Date.now()}`;
    await openSubmitForm(page);
    await fillClaim(page, clinic);
    await expect(page.getByText('receipt.png', { exact: true })).toBeVisible();
    const sends: string[] = [];
    // The listener is added before the double-click, so it can't miss a request. Only paths ending
    // in this endpoint are recorded.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/addNonPanelClaim'))
        sends.push(request.method());
    });
    await button(page, 'Submit').dblclick();
    await expect(page.getByText('Claim submitted successfully', { exact: true })).toBeVisible();
    await expect.poll(() => routeStack(page)).toEqual(['/main']);

    await button(page, 'Non Panel Claims').click();
    const cards = page.getByTestId('non-panel-claim-card').filter({ hasText: clinic });
    // Waiting for the first card lets the list load before the cards are counted.
    await expect(cards.first()).toBeVisible();
    await expect(cards).toHaveCount(1);
    // One card alone could also mean that the service dropped a duplicate. A single recorded POST
    // shows that the app itself sent the claim once.
    expect(sends).toEqual(['POST']);
  });

  test('a claim whose reply was lost is stored once when the member sends it again', async ({
    page,
  }) => {
    const clinic = `Klinik Balasan Hilang ${Date.now()}`;
    await openSubmitForm(page);
    await fillClaim(page, clinic);
    await expect(page.getByText('receipt.png', { exact: true })).toBeVisible();
    const keys: (string | undefined)[] = [];
    // The first send reaches the service, which stores the claim, but its reply never comes back.
    let lose = true;
    // Runs for each send and notes its key first. The first time, route.fetch lets the real
    // service handle the request, then abort makes the app see a broken connection. The flag is
    // cleared before that, so the second send goes through untouched.
    await page.route('**/addNonPanelClaim', async (route) => {
      keys.push(route.request().headers()['idempotency-key']);
      if (!lose) return route.continue();
      lose = false;
      await route.fetch();
      await route.abort('connectionreset');
    });
    await button(page, 'Submit').tap();
    // The failed send keeps the member on the form with its contents, and that is what makes
    // sending again possible.
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/submitClaim']);
    await expect(page.getByText('Claim submitted successfully', { exact: true })).toHaveCount(0);

    await button(page, 'Submit').tap();
    await expect(page.getByText('Claim submitted successfully', { exact: true })).toBeVisible();
    await expect.poll(() => routeStack(page)).toEqual(['/main']);
    expect(keys).toHaveLength(2);
    // The repeat must carry the key of the first send, as it is the same claim. A new key would
    // make it look like a separate one, and the list could then show two cards.
    expect(keys[1]).toBe(keys[0]);

    await button(page, 'Non Panel Claims').click();
    const cards = page.getByTestId('non-panel-claim-card').filter({ hasText: clinic });
    await expect(cards.first()).toBeVisible();
    await expect(cards).toHaveCount(1);
  });

  test('the date of visit goes up to today: a later day cannot be confirmed', async ({ page }) => {
    await openSubmitForm(page);
    const today = new Date();
    // The Date constructor carries an overflowing day into the next month, so 31 January plus one
    // gives 1 February and the test also works at the end of a month or year.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    await typeVisitDate(page, tomorrow);
    await expect(button(page, 'OK')).toBeDisabled();
    await button(page, 'Cancel').tap();
    // Cancel discards the typed day: the button's name still begins with the "Select date"
    // placeholder.
    await expect(page.getByRole('button', { name: 'Select date, Date of Visit' })).toBeVisible();

    await typeVisitDate(page, today);
    await button(page, 'OK').tap();
    await expect(page.getByText(shownDate(today), { exact: true })).toBeVisible();
  });

  test('an amount above the balance stops at the "Balance amount" alert', async ({ page }) => {
    await openSubmitForm(page);
    await page.getByRole('button', { name: /, Clinic Type$/ }).click();
    // The balance of the chosen category arrives after the choice; wait for that reply.
    const balance = page.waitForResponse((reply) => reply.url().includes('/checkCurrentBalance/'));
    await page.getByRole('radio', { name: 'Specialist', exact: true }).click();
    // The amount is judged against the balance of the chosen category. Submitting before the reply
    // has arrived could test it against the previous category's balance.
    await balance;
    await expect(page.getByRole('button', { name: /, Clinic Type$/ })).toContainText('Specialist');
    await typeInto(page.getByLabel('Enter amount'), '99999');
    await button(page, 'Submit').tap();
    await expect(page.getByText('Balance amount', { exact: true })).toBeVisible();
    // The balance varies with the data, so it is matched only as a decimal number. The typed 99999
    // comes back as 99999.0.
    await expect(
      page.getByText(
        /^Your balance is \d+\.\d+ \s+ Enter amount 99999\.0 is higher than your balance amount$/,
      ),
    ).toBeVisible();
    await page.screenshot({ path: '/tmp/balance-alert.png' });
    await button(page, 'OK').click();
    await expect(page.getByText('Balance amount', { exact: true })).toHaveCount(0);
    await expect.poll(() => routeStack(page)).toEqual(['/main', '/submitClaim']);

    // Escape and the browser's Back close the alert as they close the other dialogs,
    // and leave the form where it was.
    for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
      await button(page, 'Submit').tap();
      await expect(page.getByText('Balance amount', { exact: true })).toBeVisible();
      await close();
      await expect(page.getByText('Balance amount', { exact: true })).toHaveCount(0);
      await expect.poll(() => routeStack(page)).toEqual(['/main', '/submitClaim']);
      await expect(page.getByLabel('Enter amount')).toHaveValue('99999');
    }
  });
});
