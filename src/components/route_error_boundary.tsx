import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporting } from '../platform/crash_reporting';
import { Navigation } from '../navigation/navigation';
import { FailureNotice } from './failure_notice';

interface State {
  failed: boolean;
}

/** A screen that fails to render is reported as non-fatal; the rest of the app goes on. */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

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
          text="Something went wrong. Try again later"
          action="Back"
          onAction={() => Navigation.instance.goBack()}
        />
      );
    }
    return this.props.children;
  }
}
