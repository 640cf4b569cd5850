import { crashReporting } from './crash_reporting';

/** Uncaught errors and unhandled rejections become non-fatal reports, and the app goes on. */
export function installGlobalErrorHooks(): void {
  window.addEventListener('error', (event) => {
    crashReporting.recordError(event.error ?? event.message, 'uncaught error');
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    crashReporting.recordError(event.reason, 'unhandled rejection');
    event.preventDefault();
  });
}
