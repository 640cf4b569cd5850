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
