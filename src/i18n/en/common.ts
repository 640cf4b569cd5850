import { STATUS_TEXTS } from '@/utils/error_text';

/** The parts of the app many screens share: status pages, overlays, dialogs. */
const notFound = {
  /** The address it was asked for follows. */
  heading: '404 Page not found {{address}}',
  goHome: 'Go to Home',
  goSignIn: 'Go to Sign In',
};

/**
 * The app's own status texts, which errors and notices carry in English
 * and show in the app's language wherever they appear.
 */
const status = STATUS_TEXTS;

/** The one modal alert. */
const alert = {
  ok: 'OK',
};

/** A screen's title bar. */
const appBar = {
  back: 'Back',
};

/** The card that asks before leaving the app. */
const exit = {
  title: 'Exit App',
  question: 'Are you sure, Do you really want to exit app?',
  cancel: 'Cancel',
  confirm: 'Yes, Exit App',
};

/** The forms' shared parts. */
const form = {
  submit: 'Submit',
};

/**
 * The links to the terms and the privacy policy after a form's lead-in,
 * each drawn between a space either side, joined by `and` and a space.
 */
const legalLinks = {
  terms: 'Terms and conditions',
  privacy: 'Privacy Policy',
  and: 'and',
  /** The web page's titles. */
  termsTitle: 'Terms & Conditions',
  privacyTitle: 'Privacy Policy',
};

/** What shows while a screen's content or a form's request is on its way. */
const loader = {
  label: 'Loading',
  fetching: 'Fetching...',
};

/** The slide-up cards' title row. */
const overlayCard = {
  close: 'Close',
};

const sessionExpired = {
  title: 'Session expired',
  text: 'Your session has ended or you are not allowed to see this information. Please sign in again to continue.',
  signInAgain: 'Sign in again',
};

const success = {
  title: 'Success',
};

/** The date pickers' dialog. */
const dateDialog = {
  label: 'Date',
  title: 'Select date',
  /** The button as drawn, in capitals; `cancel` is its name. */
  cancelButton: 'CANCEL',
  cancel: 'Cancel',
  ok: 'OK',
};

/** The dialog offering a newer version from the store. */
const storeUpdate = {
  title: 'Update available',
  text: 'A new version of Zelmora Care is ready in the store. Update now to get the latest.',
  ignore: 'Ignore',
  later: 'Later',
  updateNow: 'Update now',
};

/** The browser's frame of a web page. */
const webView = {
  frameTitle: 'Web page',
  openInBrowser: 'Open in browser',
};

export default {
  notFound,
  status,
  alert,
  appBar,
  exit,
  form,
  legalLinks,
  loader,
  overlayCard,
  sessionExpired,
  success,
  dateDialog,
  storeUpdate,
  webView,
};
