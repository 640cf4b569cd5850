import { STATUS_TEXTS } from '@/utils/error_text';

/** The parts of the app many screens share: status pages, overlays, dialogs. */
export const notFound = {
  /** The address it was asked for follows. */
  heading: '404 Page not found {{address}}',
  goHome: 'Go to Home',
  goSignIn: 'Go to Sign In',
};

/**
 * The app's own status texts, which errors and notices carry in English
 * and show in the app's language wherever they appear.
 */
export const status = STATUS_TEXTS;

/** The one modal alert. */
export const alert = {
  ok: 'OK',
};

/** A screen's title bar. */
export const appBar = {
  back: 'Back',
};

/** The card that asks before leaving the app. */
export const exit = {
  title: 'Exit App',
  question: 'Are you sure, Do you really want to exit app?',
  cancel: 'Cancel',
  confirm: 'Yes, Exit App',
};

/** The forms' shared parts. */
export const form = {
  submit: 'Submit',
};

/**
 * The links to the terms and the privacy policy after a form's lead-in,
 * each drawn between a space either side, joined by `and` and a space.
 */
export const legalLinks = {
  terms: 'Terms and conditions',
  privacy: 'Privacy Policy',
  and: 'and',
  /** The web page's titles. */
  termsTitle: 'Terms & Conditions',
  privacyTitle: 'Privacy Policy',
};

/** What shows while a screen's content or a form's request is on its way. */
export const loader = {
  label: 'Loading',
  fetching: 'Fetching...',
};

/** The slide-up cards' title row. */
export const overlayCard = {
  close: 'Close',
};

export const sessionExpired = {
  title: 'Session expired',
  text: 'Your session has ended or you are not allowed to see this information. Please sign in again to continue.',
  signInAgain: 'Sign in again',
};

export const success = {
  title: 'Success',
};

/** The date pickers' dialog. */
export const dateDialog = {
  label: 'Date',
  title: 'Select date',
  /** The button as drawn, in capitals; `cancel` is its name. */
  cancelButton: 'CANCEL',
  cancel: 'Cancel',
  ok: 'OK',
};

/** The dialog offering a newer version from the store. */
export const storeUpdate = {
  title: 'Update available',
  text: 'A new version of Zelmora Care is ready in the store. Update now to get the latest.',
  ignore: 'Ignore',
  later: 'Later',
  updateNow: 'Update now',
};

/** The browser's frame of a web page. */
export const webView = {
  frameTitle: 'Web page',
  openInBrowser: 'Open in browser',
};
