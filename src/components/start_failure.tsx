/*
 * Fills the screen with the logo, an error message and a retry button when the app could not
 * start. It does no retrying itself: a press is handed to the caller through onRetry. The wording
 * is written in place, so showing it needs no text lookup.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashLogo } from '@/pages/splash/splash_page';
import { Constants } from '@/theme/colours';
import { spacing } from '@/theme/spacing';
import { Button } from './button';
import { ErrorText } from './error_text';

/** The launch when start-up failed: the logo, what happened, and a way to start again. */
export function StartFailure({ onRetry }: { onRetry: () => void }) {
  // The alert role marks the message as important, for assistive technology to announce.
  return (
    <View style={styles.page}>
      <SplashLogo />
      <View accessibilityRole="alert">
        <ErrorText text="Zelmora Care could not start. Please try again." />
      </View>
      <View style={styles.action}>
        <Button text="Try again" onPressed={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: Constants.white },
  action: { padding: spacing.lg },
});
