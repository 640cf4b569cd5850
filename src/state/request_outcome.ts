import type { GenericResponse } from '../models/api/generic_response';
import { Navigation } from '../navigation/navigation';
import { ServiceRefusal } from '../network/composite_request';
import { NetworkException } from '../network/network_exception';
import { isSuccess, type Reply } from '../network/rest_client';
import { crashReporting } from '../platform/crash_reporting';
import { colours } from '@/theme/colours';
import { errorText, SOMETHING_WENT_WRONG } from '../utils/error_text';
import { Helpers } from '../utils/helpers';

const LOADING_ROUTE = '/loading';

/**
 * Runs a form's write under the loading overlay. The overlay is closed
 * before anything is shown; a thrown error is toasted ("No internet
 * connection" when offline) and answers undefined.
 */
export async function underLoading<T>(
  call: () => Promise<T>,
  statusBarColor: string = colours.accent,
): Promise<T | undefined> {
  void Navigation.instance.navigate(LOADING_ROUTE, statusBarColor);
  try {
    const result = await call();
    closeLoading();
    return result;
  } catch (error) {
    closeLoading();
    Helpers.showToast(errorText(error));
    return undefined;
  }
}

/**
 * Closes the overlay itself, not whatever is on top: a refused session opens
 * its own screen above it, and popping that instead would leave the member
 * under an overlay that ignores the back button.
 */
function closeLoading(): void {
  Navigation.instance.close(LOADING_ROUTE);
}

/** The text of a refused reply; the service's own message, or a general one when it has none. */
export function refusalOf(response: GenericResponse): string | undefined {
  return response.status ? undefined : response.message || SOMETHING_WENT_WRONG;
}

/**
 * What to tell the member about a write's reply, or undefined when it
 * succeeded. A 200 or 201 whose "Code" is not "1" is a refusal too: the
 * service said no, so it must not read as saved.
 */
export function writeFailure(reply: Reply<GenericResponse>): string | undefined {
  if (!isSuccess(reply)) return reply.error || SOMETHING_WENT_WRONG;
  return reply.body ? refusalOf(reply.body) : undefined;
}

/** Sends a write and says whether it was accepted; every refusal has been toasted. */
export async function sendWrite(call: () => Promise<Reply<GenericResponse>>): Promise<boolean> {
  const reply = await underLoading(call);
  if (!reply) return false;
  const failure = writeFailure(reply);
  if (failure !== undefined) Helpers.showToast(failure);
  return failure === undefined;
}

/** Reports an error a fetch threw; a lost connection or the service's refusal is no fault to report. */
export function reportLoadFailure(error: unknown, where: string): void {
  if (!(error instanceof NetworkException || error instanceof ServiceRefusal))
    crashReporting.recordError(error, where);
}

/**
 * The text a screen shows in place of its loader when a fetch threw, so it
 * never waits for ever. Anything but a lost connection or a refusal is also reported.
 */
export function loadFailureText(error: unknown, where: string): string {
  reportLoadFailure(error, where);
  return errorText(error) || SOMETHING_WENT_WRONG;
}

/** The error text of a refused read, or a general one when the reply carries none. */
export function replyErrorText(error: string | undefined): string {
  return error || SOMETHING_WENT_WRONG;
}
