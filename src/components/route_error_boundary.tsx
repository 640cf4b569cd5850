/*
 * Catches errors thrown while its children render and puts a failure notice in their place. React
 * first asks for the failed state, then reports the error through componentDidCatch, and the
 * notice's button goes one step back. Errors in event handlers or promises do not pass through
 * here.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporting } from '../platform/crash_reporting';
import { Navigation } from '../navigation/navigation';
import { FailureNotice } from './failure_notice';
import { STATUS_TEXTS } from '../utils/error_text';

interface State {
  failed: boolean;
}

/** A screen that fails to render is reported as non-fatal; the rest of the app goes on. */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  /**
   * Runs during rendering, so it must stay free of side effects; the report waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporting.recordError(error, `UI toolkit error${info.componentStack ?? ''}`);
  }

  override render() {
    if (this.state.failed) {
      return (
        <FailureNotice
          text={STATUS_TEXTS.somethingWentWrong}
          action={STATUS_TEXTS.back}
          onAction={() => Navigation.instance.goBack()}
        />
      );
    }
    // Nothing sets the flag back, so children return only with a new mount.
    return this.props.children;
  }
}
