/*
 * Sends uncaught errors and unhandled promise rejections to crash reporting once `install` has
 * run.
 */
import { crashReporting } from './crash_reporting';
import type { ErrorHooks } from './error_hooks_types';

interface HermesPromiseTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

declare const HermesInternal: HermesPromiseTracker | undefined;

/** React Native's global handler, and Hermes's tracker of rejections. */
export const errorHooks = {
  install(): void {
    // This replaces the previous global handler without calling it, so React Native's default
    // handling no longer runs.
    ErrorUtils.setGlobalHandler((error: unknown) => {
      crashReporting.recordError(error, 'uncaught error');
    });
    // `typeof` avoids the ReferenceError that reading an undeclared global throws on another
    // engine.
    if (typeof HermesInternal !== 'undefined') {
      HermesInternal?.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, error) => crashReporting.recordError(error, 'unhandled rejection'),
      });
    }
  },
} satisfies ErrorHooks;
