import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '@/theme/colours';
import { useShownText } from '@/i18n/shown_text';
import { spacing } from '@/theme/spacing';
import { Button } from './button';
import { ErrorText } from './error_text';

interface FailureNoticeProps {
  /** What went wrong, as the member reads it. */
  text: string;
  /** The way on: its button's text and what it does. */
  action: string;
  onAction: () => void;
  /** Above the text: the logo where no screen of the app is up yet. */
  picture?: ReactNode;
}

/** A whole screen in place of one that failed: what happened, and a way on. */
export function FailureNotice({ text, action, onAction, picture }: FailureNoticeProps) {
  const shownAction = useShownText(action);
  return (
    <View style={styles.page}>
      {picture}
      <ErrorText text={text} />
      <View style={styles.action}>
        <Button text={shownAction} onPressed={onAction} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colours.page },
  action: { padding: spacing.lg },
});
