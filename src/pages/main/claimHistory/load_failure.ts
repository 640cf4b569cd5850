import { errorText } from '../../../utils/helpers';

const FALLBACK = 'Something went wrong. Try again later';

/**
 * What a reading screen shows when its load fails: the reply's error text,
 * or a thrown error's own text ("No internet connection" for a lost
 * network). A failure that carries no text still says something.
 */
export function loadFailureText(failure: unknown): string {
  const text =
    typeof failure === 'string' ? failure : failure === undefined ? '' : errorText(failure);
  return text === '' ? FALLBACK : text;
}
