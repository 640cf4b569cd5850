/*
 * The Malay catalogue, the English one's keys in Bahasa Melayu: one file per
 * group of screens, as in en/. It loads only when the app speaks Malay.
 */
import account from './account';
import claims from './claims';
import clinics from './clinics';
import common from './common';
import contacts from './contacts';
import dates from './dates';
import home from './home';
import launch from './launch';
import plan from './plan';
import settings from './settings';
export default {
  ...account,
  ...claims,
  ...clinics,
  ...common,
  ...contacts,
  ...dates,
  ...home,
  ...launch,
  ...plan,
  ...settings,
};
