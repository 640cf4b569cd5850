/*
 * Drives the member's profile through the browser: reading it, editing the city, and choosing and
 * submitting a new photo. The photo steps feed small generated PNGs to the real file chooser, so
 * no picture files are needed on disk. Two tests share the demo member, whose city is put back
 * after the edit, while the photo step at sign-in has a member of its own. After a successful
 * submit the app is expected on the tab frame with nothing else on the stack.
 */
import { expect, test, type Page } from '@playwright/test';

import { members, rgbPng, routeStack, signIn, typeInto } from './support';

/** A valid two-by-two PNG of one colour. */
function tinyPng(red: number, green: number, blue: number): Buffer {
  // The callback ignores x and y, so all four pixels get the same colour: tinyPng(40, 120, 200)
  // gives four pixels of [40, 120, 200].
  return rgbPng(2, 2, () => [red, green, blue]);
}

/** Picks a photo in the browser's file chooser and submits it. */
async function uploadPhoto(page: Page, colour: [number, number, number]) {
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose photo', exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: tinyPng(...colour) });
  // The preview shows that the app has taken the file; submitting sooner could send the form with
  // no photo chosen.
  await expect(page.getByRole('img', { name: 'Chosen photo' })).toBeVisible();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
}

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByText('Aisyah binti Rahman', { exact: true })).toBeVisible();
}

/**
 * Reads the src attribute once, and yields null if the image has none; a caller expecting a change
 * has to poll.
 */
const photoSource = (page: Page) =>
  page.getByRole('button', { name: 'View photo', exact: true }).locator('img').getAttribute('src');

async function editCity(page: Page, city: string) {
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  const field = page.getByLabel('Enter city');
  // The field must hold its loaded value before typing starts, or a value arriving late could
  // overwrite the new city.
  await expect(field).toHaveValue(/.+/);
  await typeInto(field, city);
  // Next through the state to the pincode, whose return key saves.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  // Confirms that the two presses above went city to state to pincode, so the third lands on the
  // field that saves.
  await expect(page.getByLabel('Enter pincode')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(
    page.getByText('Well done. Your profile has been updated successfully.', { exact: true }),
  ).toBeVisible();
  // Closes the success message, so that a second editCity finds the profile clear and cannot
  // mistake this message for its own.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
}

test.describe('profile', () => {
  test('shows, edits and re-photographs the demo member', async ({ page }) => {
    await signIn(page, members.demo);
    await openProfile(page);
    for (const text of [
      'aisyah.rahman@nusantara.example.my',
      '880412-14-5526',
      'Operations',
      'ZC1001',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }

    await editCity(page, 'Shah Alam');
    await expect(
      page.getByText('No. 18, Jalan SS 2/24 Shah Alam Selangor 47300', { exact: true }),
    ).toBeVisible();
    // Back to the seeded city, so other journeys see the member as seeded.
    await editCity(page, 'Petaling Jaya');
    await expect(
      page.getByText('No. 18, Jalan SS 2/24 Petaling Jaya Selangor 47300', { exact: true }),
    ).toBeVisible();

    // The old source is taken before anything changes, to be compared with the one shown after the
    // upload.
    const before = await photoSource(page);
    await page.getByRole('button', { name: 'View photo', exact: true }).click();
    await page.getByRole('button', { name: 'Change photo', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await uploadPhoto(page, [40, 120, 200]);
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    await expect.poll(() => routeStack(page)).toEqual(['/main']);

    await openProfile(page);
    // Polled because the profile may show its name before the new photo's address is in place.
    await expect.poll(() => photoSource(page)).toMatch(/\/uploads\//);
    // An address under /uploads/ could also belong to an earlier photo, so it must differ from the
    // old one as well.
    expect(await photoSource(page)).not.toBe(before);
  });

  test('refuses a file that is not a picture as soon as it is chosen', async ({ page }) => {
    // Gathers the address of each photo upload the page requests. It is still empty at the end if
    // both refusals happened in the browser, with nothing sent.
    const uploads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/addProfileImage/')) uploads.push(request.url());
    });
    await signIn(page, members.demo);
    await openProfile(page);
    await page.getByRole('button', { name: 'View photo', exact: true }).click();
    await page.getByRole('button', { name: 'Change photo', exact: true }).click();
    // Unlike uploadPhoto, this neither expects a preview nor submits, since a refused file gives
    // no preview.
    const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose photo', exact: true }).click();
      await (await chooser).setFiles(file);
    };
    const refusal = page.getByText('This picture cannot be opened', { exact: true });
    const chosen = page.getByRole('img', { name: 'Chosen photo' });

    // Named and typed as a picture, but text inside.
    await choose({ name: 'passport.png', mimeType: 'image/png', buffer: Buffer.from('not a PNG') });
    await expect(refusal).toBeVisible();
    await expect(chosen).toHaveCount(0);
    // The first refusal has to disappear before the next file is tried, or the later check could
    // pass on this old message.
    await expect(refusal).toHaveCount(0);

    // A document after a picture: refused, and the picture stays.
    await choose({ name: 'passport.png', mimeType: 'image/png', buffer: tinyPng(10, 20, 30) });
    await expect(chosen).toBeVisible();
    await choose({
      name: 'scan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await expect(refusal).toBeVisible();
    await expect(chosen).toBeVisible();
    expect(uploads).toEqual([]);
  });

  test('takes the photo-required member through the photo step to the tab frame', async ({
    page,
  }) => {
    await signIn(page, members.photo);
    await expect(page.getByRole('heading', { name: 'Update Photo', exact: true })).toBeVisible();
    // An absence check passes at once on a page still loading, so it follows the heading. Here the
    // member has no Back button, unlike the demo member who came from the profile.
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
    // Submitting with nothing chosen must ask for an image and stay on this step, where
    // uploadPhoto then carries on.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByText('Select image', { exact: true })).toBeVisible();

    await uploadPhoto(page, [220, 90, 60]);
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    await expect.poll(() => routeStack(page)).toEqual(['/main']);
  });
});
