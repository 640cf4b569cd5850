/*
 * The app's status texts, in English: errors carry them as their messages
 * from wherever they arise (the network layer knows no language), and the
 * screens show them in the app's language (i18n/first_screen_texts).
 */

/** What the member reads when the device has no network. */
export const NO_INTERNET_CONNECTION = 'No internet connection';

/** What the member reads when the service took longer than the request's time-out. */
export const NO_ANSWER_IN_TIME = 'The service did not answer in time';

/** What the member reads when a request fails and the service gave no reason. */
export const SOMETHING_WENT_WRONG = 'Something went wrong. Try again later';

/** What the member reads when a file chosen as a picture does not open as one. */
export const UNREADABLE_PICTURE = 'This picture cannot be opened';

/** The error's own text, as shown in toasts ("No internet connection" for a lost network). */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}
