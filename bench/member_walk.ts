/**
 * A member's walk through the app in 18 steps, each one input (a tap or a
 * key) and the text that shows the step done: sign-in, every tab, a visit
 * and back, a search that finds nothing and its Backspace, a clinic and
 * back, two More entries. The steps find what they press by role and text
 * alone, so the walk runs on any build of the app, the reference included;
 * the inputs that only lead to the next step (the credentials, a tap on the
 * search field, Back from Support) run before it, unmeasured.
 */
import type { Page } from 'playwright-core';

import { button, tab, typeInto } from './member_session';

export interface Step {
  readonly name: string;
  /** Unmeasured inputs that lead to the step. */
  readonly before?: (page: Page) => Promise<void>;
  /** The one tap or key the step waits from. */
  readonly input: (page: Page) => Promise<void>;
  /** A text of the screen asked for, once it is there. */
  readonly destination: RegExp;
}

const tapTab = (name: string) => (page: Page) => tab(page, name).tap();
const tapButton = (name: string) => (page: Page) => button(page, name).tap();
const tapText = (text: string | RegExp) => (page: Page) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().tap();
const press = (key: string) => (page: Page) => page.keyboard.press(key);

export const SIGN_IN = 'sign-in to Home';

const HOME = /^Check your Virtual Card$/;
// A row of the clinic directory: the seeded addresses all start so.
const CLINIC_ROW = /^No\. \d+, Jalan /;
const VISIT_CARD = /^Date Of Visit$/;
const MORE = /^Logout$/;

export const WALK: readonly Step[] = [
  {
    name: SIGN_IN,
    before: async (page) => {
      await typeInto(page, 'Username', 'demo');
      await typeInto(page, 'Password', 'Demo@1234');
    },
    input: tapButton('Sign In'),
    destination: HOME,
  },
  { name: 'the Clinics tab', input: tapTab('Clinics'), destination: CLINIC_ROW },
  { name: 'the Plan Info tab', input: tapTab('Plan Info'), destination: /^What's Covered$/ },
  { name: 'the Emergency tab', input: tapTab('Emergency'), destination: /^Farid bin Ismail$/ },
  { name: 'the More tab', input: tapTab('More'), destination: MORE },
  { name: 'the Home tab', input: tapTab('Home'), destination: HOME },
  {
    name: 'Home to the visit history',
    input: tapButton('Check your Visit History'),
    destination: VISIT_CARD,
  },
  { name: "a visit's detail", input: tapText(VISIT_CARD), destination: /^Treatment Provided$/ },
  { name: 'Back to the visit history', input: tapButton('Back'), destination: VISIT_CARD },
  { name: 'Back to Home', input: tapButton('Back'), destination: HOME },
  { name: 'the Clinics tab again', input: tapTab('Clinics'), destination: CLINIC_ROW },
  {
    name: 'a key that finds no clinic',
    before: async (page) => {
      await page.getByLabel('Search Clinics', { exact: true }).tap();
      await page.waitForFunction(
        `document.activeElement?.getAttribute('aria-label') === 'Search Clinics'`,
      );
    },
    input: press('x'),
    destination: /^No clinics found$/,
  },
  { name: 'Backspace: the clinics again', input: press('Backspace'), destination: CLINIC_ROW },
  { name: "a clinic's detail", input: tapText(CLINIC_ROW), destination: /^Get Directions$/ },
  { name: 'Back to the clinics', input: tapButton('Back'), destination: CLINIC_ROW },
  { name: 'the More tab again', input: tapTab('More'), destination: MORE },
  {
    name: 'More to Support',
    input: tapButton('Support'),
    destination: /^Clinic did not accept my card$/,
  },
  {
    name: 'More to the Virtual Card',
    before: async (page) => {
      await button(page, 'Back').tap();
      await button(page, 'Virtual Card').waitFor();
    },
    input: tapButton('Virtual Card'),
    destination: /^Aisyah binti Rahman$/,
  },
];
