import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporting } from '../platform/crash_reporting';
import { Constants } from '@/theme/colours';
import { Navigation } from '../navigation/navigation';
import { Button } from './button';
import { ErrorText } from './error_text';
import { spacing } from '@/theme/spacing';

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
        <View style={styles.page}>
          <ErrorText text="Something went wrong. Try again later" />
          <View style={styles.back}>
            <Button text="Back" onPressed={() => Navigation.instance.goBack()} />
          </View>
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: Constants.white },
  back: { padding: spacing.lg },
});
