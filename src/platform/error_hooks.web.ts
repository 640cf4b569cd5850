/*
 * Reports the page's uncaught errors and unhandled rejections, and cancels each event's default
 * console logging.
 */
import { crashReporting } from './crash_reporting';
import type { ErrorHooks } from './error_hooks_types';

/** The window's error and unhandled rejection events. */
export const errorHooks = {
  install(): void {
    window.addEventListener('error', (event) => {
      // Some error events carry no error object; their message is reported instead.
      crashReporting.recordError(event.error ?? event.message, 'uncaught error');
      event.preventDefault();
    });
    window.addEventListener('unhandledrejection', (event) => {
      crashReporting.recordError(event.reason, 'unhandled rejection');
      event.preventDefault();
    });
  },
} satisfies ErrorHooks;
