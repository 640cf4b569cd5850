/*
 * Checks in a real browser what depends on true layout: how a list grows as it scrolls, which
 * elements outlive a redraw, how often the page is measured, and whether one box reaches under
 * another. Each test signs in on its own page. The two directory tests take their expected names
 * from the service's reply through openDirectory, so they follow the data rather than a fixed
 * list. Those names pass through escaped before they enter a pattern.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn, typeInto } from './support';

/** Opens the directory and answers with the names of the clinics the service listed, in order. */
async function openDirectory(page: Page): Promise<string[]> {
  // Left unawaited until after the tap: a wait begun later could miss a reply that had already
  // arrived.
  const listed = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/clinics'),
  );
  await page.getByRole('tab', { name: 'Clinics' }).tap();
  const body = (await (await listed).json()) as { Data: { name: string }[] };
  await expect(page.getByTestId('clinic-card').first()).toBeVisible();
  return body.Data.map((clinic) => clinic.name);
}

test.describe('lists and pictures the browser lays out alone', () => {
  test('the whole directory, scrolled to its end, shows its last clinics', async ({ page }) => {
    await signIn(page);
    const names = await openDirectory(page);
    const cards = page.getByTestId('clinic-card');
    // A few screenfuls at first, not the whole directory.
    expect(names.length).toBeGreaterThan(100);
    expect(await cards.count()).toBeLessThan(names.length);

    // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
    await page.mouse.move(195, 500);
    await expect
      .poll(
        async () => {
          // Every poll scrolls once more before it counts, which keeps the list adding cards until
          // there is one for each name. The count can only get there if cards scrolled past stay
          // in the page.
          await page.mouse.wheel(0, 3000);
          return cards.count();
        },
        { timeout: 60_000, intervals: [100] },
      )
      .toBe(names.length);
    // The count may reach the total while the last cards are still below the view, so one more
    // turn goes to the end.
    await page.mouse.wheel(0, 3000);
    const last = cards.last();
    await expect(last).toBeInViewport();
    await expect(last).toHaveAccessibleName(new RegExp(`^${escaped(names[names.length - 1])}`));
    await expect(cards.first()).not.toBeInViewport();
    // Each clinic once, in the service's order.
    const shown = await cards.evaluateAll((all) =>
      all.map((card) => card.getAttribute('aria-label')),
    );
    expect(shown.map((label, index) => label?.startsWith(names[index]))).not.toContain(false);
  });

  test('a state chip keeps its element when chosen; a search and its Backspace redraw the directory', async ({
    page,
  }) => {
    await signIn(page);
    const names = await openDirectory(page);
    const cards = page.getByTestId('clinic-card');

    await page.getByRole('button', { name: 'Filter by state' }).tap();
    const chip = page.getByRole('radio', { name: /^Pulau Pinang \(\d+\)$/ });
    // The mark sits on this one DOM node and nowhere in the app's state. A redraw that replaced
    // the chip would lose it, so finding it later shows the same element was kept.
    await chip.evaluate((element) => element.setAttribute('data-marked', 'yes'));
    await chip.tap();
    await expect(chip).toBeChecked();
    await expect(chip).toHaveAttribute('data-marked', 'yes');
    // allInnerTexts reads once without retrying, so the poll reads again until the cards match the
    // filter.
    await expect
      .poll(async () =>
        (await cards.allInnerTexts()).every((text) => text.includes('Pulau Pinang')),
      )
      .toBe(true);
    const all = page.getByRole('radio').first();
    await all.tap();
    await expect(all).toBeChecked();
    await expect(chip).not.toBeChecked();
    await expect(chip).toHaveAttribute('data-marked', 'yes');
    await expect(cards.first()).toHaveAccessibleName(new RegExp(`^${escaped(names[0])}`));

    const third = names[2];
    await typeInto(page.getByLabel('Search Clinics'), third);
    await expect(cards.first()).toHaveAccessibleName(new RegExp(`^${escaped(third)}`));
    // One press for each character empties the field: a name of 12 takes 12 presses.
    for (let i = 0; i < third.length; i++) await page.keyboard.press('Backspace');
    await expect(cards.first()).toHaveAccessibleName(new RegExp(`^${escaped(names[0])}`));
    await expect(cards.nth(2)).toHaveAccessibleName(new RegExp(`^${escaped(third)}`));
  });

  test('the tabs, Support, the card and the visits draw without asking the browser for a layout', async ({
    page,
  }) => {
    await signIn(page);
    await expect(page.getByText('Check your Virtual Card', { exact: true })).toBeVisible();
    // React Native Web's layout callbacks read offset sizes, expo-image reads the box's rect:
    // each read of a box laid out since the last frame forces a layout then and there.
    await page.evaluate(() => {
      // The counter lives on window and the wrappers on this document's prototypes, so the visits
      // below must stay within one page load.
      const counted = window as unknown as { layoutReads: number };
      counted.layoutReads = 0;
      const count = <T extends object>(prototype: T, name: keyof T & string) => {
        const own = Object.getOwnPropertyDescriptor(prototype, name);
        if (own?.get) {
          const read = own.get;
          Object.defineProperty(prototype, name, {
            ...own,
            get(this: T) {
              counted.layoutReads += 1;
              // The real value is still returned, so the app behaves as it would uncounted.
              return read.call(this);
            },
          });
        } else if (typeof own?.value === 'function') {
          const call = own.value as (this: T) => unknown;
          Object.defineProperty(prototype, name, {
            ...own,
            value(this: T) {
              counted.layoutReads += 1;
              return call.call(this);
            },
          });
        }
      };
      count(Element.prototype, 'getBoundingClientRect');
      for (const name of ['offsetWidth', 'offsetHeight', 'offsetTop', 'offsetLeft'] as const) {
        count(HTMLElement.prototype, name);
      }
    });
    const reads = () =>
      page.evaluate(() => (window as unknown as { layoutReads: number }).layoutReads);
    const visit = async (open: () => Promise<void>, destination: string | RegExp) => {
      await open();
      await expect(page.getByText(destination, { exact: true }).first()).toBeVisible();
      // A layout callback runs after the frame its box was laid out in.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 200))),
      );
    };
    const tab = (name: string) => () => page.getByRole('tab', { name }).tap();
    const button = (name: string) => () => page.getByRole('button', { name, exact: true }).tap();
    const text = (name: string) => () => page.getByText(name, { exact: true }).first().tap();

    // A row of the directory: the seeded addresses all start so.
    await visit(tab('Clinics'), /^No\. \d+, Jalan /);
    await visit(tab('Plan Info'), "What's Covered");
    await visit(tab('Emergency'), 'Farid bin Ismail');
    await visit(tab('More'), 'Logout');
    await visit(button('Support'), 'Clinic did not accept my card');
    await visit(button('Back'), 'Logout');
    await visit(button('Virtual Card'), 'Aisyah binti Rahman');
    await visit(button('Back'), 'Logout');
    await visit(tab('Home'), 'Check your Virtual Card');
    await visit(button('Check your Visit History'), 'Date Of Visit');
    await visit(text('Date Of Visit'), 'Treatment Provided');
    // Counting began once Home was drawn, so sign-in is left out; a single read in any of the
    // eleven visits fails this.
    expect(await reads()).toBe(0);
  });

  test('Support\'s last ticket ends above "Add Support"', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'More' }).tap();
    await page.getByRole('button', { name: 'Support', exact: true }).tap();
    const tickets = page.getByText('Clinic did not accept my card', { exact: true });
    await expect(tickets).toBeVisible();
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 5000);
    const fab = await page.getByRole('button', { name: 'Add Support' }).boundingBox();
    // A ticket's card holds its fields, each a label over its value.
    const lastTicket = page.getByText('Subject', { exact: true }).last().locator('xpath=../..');
    // This retries until the scroll has brought the card into view; boundingBox below measures
    // only once.
    await expect(lastTicket).toBeInViewport();
    const ticket = await lastTicket.boundingBox();
    // A card at y 500 with height 120 ends at 620, so the button must start lower than that. A
    // missing box leaves null here, which toBeLessThan refuses.
    expect(ticket && fab && ticket.y + ticket.height).toBeLessThan(fab?.y ?? 0);
  });
});

/** `text` as a regular expression that matches it literally. */
function escaped(text: string): string {
  // `$&` puts the matched character back after a backslash: "Klinik (A)" becomes "Klinik \(A\)",
  // whose brackets no longer form a group.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
