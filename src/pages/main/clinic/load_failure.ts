import { crashReporting } from '../../../platform/crash_reporting';
import { errorText } from '../../../utils/helpers';

/**
 * A load that threw: the error goes to crash reporting, and its text
 * ("No internet connection" when offline) is what the screen shows instead
 * of a loader that would never end.
 */
export function loadFailureText(error: unknown, where: string): string {
  crashReporting.recordError(error, where);
  return errorText(error);
}
