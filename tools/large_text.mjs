// Shows the main screens as a phone set to its largest text would: every
// font size and line height doubled (but the tab bar's labels, which keep
// their size, and the folding home header's texts, which grow 1.3 times). Signs in as the demo member against a
// running demo service and writes a screenshot per screen, to be looked at.
//
//   npm start                       # in another terminal
//   node tools/large_text.mjs [http://localhost:8080] [out-dir]
//
// The browser does not apply a phone's font scale, so this doubles what the
// page draws; fields, which measure their text as it changes, are typed into
// once so they measure at the new size.

import { mkdir } from 'node:fs/promises';
import { launchChromium } from './chromium.mjs';

const base = process.argv[2] ?? 'http://localhost:8080';
const out = process.argv[3] ?? 'large-text';

function doubleText() {
  const all = [...document.querySelectorAll('body *')];
  const scaleOf = (element) => {
    if (element.closest('[role="navigation"]')) return 1;
    if (element.closest('[role="banner"]')?.textContent.includes('Welcome to')) return 1.3;
    return 2;
  };
  const sizes = all.map((element) => {
    const style = getComputedStyle(element);
    return [parseFloat(style.fontSize), style.lineHeight, scaleOf(element)];
  });
  all.forEach((element, index) => {
    const [size, line, scale] = sizes[index];
    element.style.setProperty('font-size', `${size * scale}px`, 'important');
    if (line.endsWith('px')) {
      element.style.setProperty('line-height', `${parseFloat(line) * scale}px`, 'important');
    }
  });
}

async function shoot(page, name, { measureFields = false } = {}) {
  await page.waitForTimeout(1500);
  await page.evaluate(doubleText);
  // A search field would fetch afresh and draw a new list, so only a form's fields are measured.
  for (const field of measureFields ? await page.locator('textarea:visible').all() : []) {
    await field.click();
    await page.keyboard.type('x');
    await page.keyboard.press('Backspace');
  }
  await page.mouse.click(385, 60);
  await page.screenshot({ path: `${out}/${name}.png` });
  console.log(`${out}/${name}.png`);
}

async function main() {
  await mkdir(out, { recursive: true });
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
  // The demo offers an update once; it is put off so it covers nothing.
  const later = (timeout) =>
    page
      .getByRole('button', { name: 'Later' })
      .tap({ timeout })
      .catch(() => {});
  await page.goto(`${base}/`);
  await page.evaluate(() => localStorage.setItem('zc.isOnBoarding', 'true'));
  await page.goto(`${base}/login`);
  await later(8000);
  await page.getByLabel('Username').tap();
  await page.keyboard.type('demo');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Demo@1234');
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'Clinics' }).waitFor({ timeout: 15000 });
  await later(3000);
  await shoot(page, 'home');
  await page.getByRole('tab', { name: 'Clinics' }).tap();
  await shoot(page, 'directory');
  await page.getByTestId('clinic-card').first().tap();
  await shoot(page, 'clinic');
  await page.goto(`${base}/submitClaim`);
  await page.getByRole('heading', { name: 'Submit Claim' }).waitFor({ timeout: 15000 });
  await later(3000);
  await shoot(page, 'claim-form', { measureFields: true });
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
