import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { useFirstScreenTexts } from '../i18n/first_screen_texts';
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
    return this.state.failed ? <FailedScreen /> : this.props.children;
  }
}

/** What stands in place of the screen: the first screen's own texts, as its pages may not load. */
function FailedScreen() {
  const texts = useFirstScreenTexts();
  return (
    <FailureNotice
      text={texts.status.somethingWentWrong}
      action={texts.failedScreen.back}
      onAction={() => Navigation.instance.goBack()}
    />
  );
}
