import { crashReporting } from './crash_reporting';

interface HermesPromiseTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

declare const HermesInternal: HermesPromiseTracker | undefined;

/** Uncaught errors and unhandled rejections become non-fatal reports, and the app goes on. */
export function installGlobalErrorHooks(): void {
  ErrorUtils.setGlobalHandler((error: unknown) => {
    crashReporting.recordError(error, 'uncaught error');
  });
  if (typeof HermesInternal !== 'undefined') {
    HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => crashReporting.recordError(error, 'unhandled rejection'),
    });
  }
}
