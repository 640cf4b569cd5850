/** What the member reads when a request fails and the service gave no reason. */
export const SOMETHING_WENT_WRONG = 'Something went wrong. Try again later';

/** What the member reads when a file chosen as a picture does not open as one. */
export const UNREADABLE_PICTURE = 'This picture cannot be opened';

/**
 * The app's own status texts and the ways on from them, in English, by the
 * key the catalogue holds each under (`status.*`): errors carry them as their
 * messages from wherever they arise (the network layer knows no language),
 * and they show in the app's language through i18n/shown_text.
 */
export const STATUS_TEXTS = {
  noInternet: 'No internet connection',
  /** The service took longer than the request's time-out. */
  noAnswerInTime: 'The service did not answer in time',
  somethingWentWrong: SOMETHING_WENT_WRONG,
  unreadablePicture: UNREADABLE_PICTURE,
  couldNotStart: 'Zelmora Care could not start. Please try again.',
  /** Why the app lock cannot be used: the phone has nothing to confirm the member with. */
  noDeviceLock: 'Set up a fingerprint, face or passcode on this phone to use App lock',
  tryAgain: 'Try again',
  /** The way back from a screen that failed to draw. */
  back: 'Back',
};

/** The error's own text, as shown in toasts ("No internet connection" for a lost network). */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}
