/*
 * Follows what the app shows when it starts: onboarding and then sign-in on a first launch,
 * sign-in alone on the next, the tab frame for a signed-in member, and the photo step for one who
 * owes a photo. Along with the visible screen the journeys read the route stack, which tells
 * whether an earlier screen is still lying underneath. The first journey depends on its order,
 * since the later launch relies on onboarding having been finished before.
 */
import { expect, test, type Page } from '@playwright/test';

import { members, openApp, openRoute, routeStack, signIn } from './support';

/**
 * The app puts `zelmoraTest` on the window while it starts, so its presence tells that the scripts
 * of a freshly loaded page have run.
 */
const wait = async (page: Page) => page.waitForFunction(() => 'zelmoraTest' in window);

/**
 * Each onboarding page draws the picture whole: fitted ("contain") into a box
 * that lies inside its page, so the drawn picture keeps the file's aspect
 * ratio and nothing of it is cut. The same size on every page.
 */
async function expectPicturesWhole(page: Page): Promise<void> {
  // Everything is measured in one call inside the page, so all the boxes belong to the same
  // layout.
  const drawn = await page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((image) => image.src.includes('intro'))
      .map((image) => {
        // The picture is the image's container; its own <img> only carries the source.
        const box = (image.parentElement ?? image).getBoundingClientRect();
        // Two levels up from the <img> is the page that holds the picture's container.
        const pageBox = (image.parentElement?.parentElement ?? image).getBoundingClientRect();
        // The smaller ratio is the one that fits both ways: a 400 by 300 file in a box 200 square
        // gets min(0.5, 0.67) = 0.5 and is drawn 200 by 150.
        const scale = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
        // A picture that has not loaded has a natural width of 0, which makes the scale infinite
        // and this product NaN. The checks below then fail until it has loaded.
        const width = image.naturalWidth * scale;
        const height = image.naturalHeight * scale;
        // The edges may differ by half a pixel, since layout positions can be fractions.
        return {
          inside:
            box.left >= pageBox.left - 0.5 &&
            box.right <= pageBox.right + 0.5 &&
            box.top >= pageBox.top - 0.5 &&
            box.bottom <= pageBox.bottom + 0.5,
          aspect: width / height,
          fileAspect: image.naturalWidth / image.naturalHeight,
          width,
          height,
        };
      }),
  );
  // One picture for each onboarding page, so all the pages must be in the document at once, not
  // just the one in view.
  expect(drawn).toHaveLength(3);
  for (const picture of drawn) {
    expect(picture.inside).toBe(true);
    expect(picture.aspect).toBeCloseTo(picture.fileAspect, 2);
    expect(picture.width).toBeGreaterThan(100);
    // Compared with the first picture exactly, without a tolerance, so the pages have to share one
    // size.
    expect(picture).toMatchObject({ width: drawn[0].width, height: drawn[0].height });
  }
}

test.describe('launch', () => {
  test('a first launch goes through onboarding to sign-in, under which the overlays open and close', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Listens before the app is opened, so errors of the very first launch are among those checked
    // at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page);
    await expect(page.getByRole('img', { name: 'Zelmora Care' })).toBeVisible();
    await expect(page.getByText('Save Costs', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => routeStack(page)).toEqual(['/onboarding']);
    for (const size of [
      { width: 320, height: 568 },
      { width: 820, height: 1180 },
      { width: 390, height: 844 },
    ]) {
      // A narrow phone, a tablet and a common phone. The last size stays in force for the rest of
      // the journey.
      await page.setViewportSize(size);
      // The helper throws when a check fails, and the poll turns that into false and tries again,
      // which gives the layout time to follow the new size.
      await expect
        .poll(() =>
          expectPicturesWhole(page).then(
            () => true,
            () => false,
          ),
        )
        .toBe(true);
    }

    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page.getByLabel('Username')).toBeVisible();
    // Onboarding was replaced, not covered: with "/onboarding" still in the stack, Back would lead
    // into it again.
    await expect.poll(() => routeStack(page)).toEqual(['/login']);

    // The status overlays sit over the screen that opened them and leave it as it was.
    await openRoute(page, '/loading', '#FFFFFF');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Closes the overlay through the app's own test hook. The cast is needed because the type of
    // `window` does not know `zelmoraTest`.
    await page.evaluate(() =>
      (window as unknown as { zelmoraTest: { goBack(): void } }).zelmoraTest.goBack(),
    );
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await openRoute(page, '/success', 'Reset link sent.');
    await expect(page.getByText('Reset link sent.', { exact: true })).toBeVisible();
    // The sign-in form is still drawn while the message lies over it.
    await expect(page.getByLabel('Username')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Reset link sent.', { exact: true })).toHaveCount(0);
    await expect.poll(() => routeStack(page)).toEqual(['/login']);

    await openRoute(page, '/Settings');
    // The page repeats the path as it was asked for, capital letter included.
    await expect(page.getByText('404 Page not found /Settings', { exact: true })).toBeVisible();

    // Onboarding is remembered: the next launch starts at sign-in.
    await page.goto('/');
    await wait(page);
    await expect(page.getByLabel('Username')).toBeVisible({ timeout: 10_000 });
    // Sign-in is the first entry this time, with no onboarding before it.
    await expect.poll(() => routeStack(page)).toEqual(['/login']);
    expect(errors).toEqual([]);
  });

  test('a signed-in member lands on the tab frame and a reload returns there', async ({ page }) => {
    await signIn(page, members.demo);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expect.poll(() => routeStack(page)).toEqual(['/main']);

    await page.getByRole('tab', { name: 'Clinics' }).click();
    await expect(page.getByRole('tab', { name: 'Clinics', selected: true })).toBeVisible();

    // The tab is part of the frame's address, so the reload opens it again.
    await page.reload();
    // The reload drops the old window with its hook, so the wait is needed again before the stack
    // can be read.
    await wait(page);
    await expect(page.getByRole('tab', { name: 'Clinics', selected: true })).toBeVisible({
      timeout: 10_000,
    });
    // Changing tabs adds no route: the frame stays one entry whichever tab is open.
    await expect.poll(() => routeStack(page)).toEqual(['/main']);
    await expect(page.getByLabel('Username')).toHaveCount(0);
  });

  test('a member who owes a photo lands on the photo step without a way back', async ({ page }) => {
    await signIn(page, members.photo);
    await expect(page.getByRole('heading', { name: 'Update Photo' })).toBeVisible();
    // The photo step is the only entry, so neither the tabs nor the sign-in lie below it, and the
    // missing Back button agrees with that.
    await expect.poll(() => routeStack(page)).toEqual(['/updateImage']);
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  });
});
