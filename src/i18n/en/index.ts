/*
 * The English catalogue, the source of every text of the pages: one file per
 * group of screens, each handing out its screens' and parts' objects as one
 * default export. Keys are named by screen and purpose: `settings.aboutUs`.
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
