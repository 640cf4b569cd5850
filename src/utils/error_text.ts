/** What the member reads when a request fails and the service gave no reason. */
export const SOMETHING_WENT_WRONG = 'Something went wrong. Try again later';

/** What the member reads when a file chosen as a picture does not open as one. */
export const UNREADABLE_PICTURE = 'This picture cannot be opened';

/** The error's own text, as shown in toasts ("No internet connection" for a lost network). */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}
