import { expect, test, type Locator, type Page } from '@playwright/test';

import { signIn } from './support';

const WINDOW = { width: 1280, height: 800 };
// The column of phone width, centred in the window.
const COLUMN = { left: (WINDOW.width - 480) / 2, right: (WINDOW.width + 480) / 2 };

test.use({ viewport: WINDOW });

/** Waits for `what` to stand inside the column; a tab's page may still be drawing. */
async function expectInColumn(what: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const box = await what.boundingBox();
      if (!box) return 'not on screen';
      const inside = box.x >= COLUMN.left && box.x + box.width <= COLUMN.right;
      return inside ? 'in the column' : `from ${box.x} to ${box.x + box.width}`;
    })
    .toBe('in the column');
}

/** The box a pop-up dims: the browser draws React Native Web's modals at the end of the page. */
const popUpDim = (page: Page) => page.locator('body > div:not([id]) > div').last();

test('a wide window shows the app as a phone-width column, with its pop-ups and toasts inside', async ({
  page,
}) => {
  await signIn(page);
  const root = await page.locator('#root').boundingBox();
  expect(root).toEqual({ x: COLUMN.left, y: 0, width: 480, height: WINDOW.height });

  const tiles = page.getByRole('button', { name: /^Check / });
  await expect(tiles.first()).toBeVisible();
  for (const tile of await tiles.all()) await expectInColumn(tile);
  await expectInColumn(page.getByTestId('picture-card').first());

  await page.getByRole('tab', { name: 'Clinics' }).click();
  await expectInColumn(page.getByTestId('clinic-card').first());

  await page.getByRole('tab', { name: 'Emergency' }).click();
  // A number's card, its call icon beside the number, spans half the column, not half the window.
  await expectInColumn(page.getByRole('button', { name: /^Ambulance/ }));

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Submit Non Panel Claims' }).click();
  await expect(page.getByRole('heading', { name: 'Submit Claim' })).toBeVisible();
  // A reload of the form comes back in the column too.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Submit Claim' })).toBeVisible();
  expect(await page.locator('#root').boundingBox()).toEqual(root);

  await page.getByRole('button', { name: /, Clinic Type$/ }).click();
  await expectInColumn(page.getByRole('radio', { name: 'Specialist' }));
  expect(await popUpDim(page).boundingBox()).toEqual(root);
  await page.getByRole('radio', { name: 'General Practitioner' }).click();
  await expect(page.getByRole('button', { name: /, Clinic Type$/ })).toContainText('General Practitioner');

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expectInColumn(page.getByText('Enter clinic name', { exact: true }));
  await page.screenshot({ path: test.info().outputPath('desktop-claim.png') });
});
