/** The dialog both date pickers draw around their own day chooser: dimmed modal, card, CANCEL, OK. */
import React from 'react';
import { Modal, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTexts } from '@/i18n/use_texts';

import { answerDate } from './date_picker_request';
import { useCloseOnBack } from './use_back_button';
import { Pressable } from '@/components/pressable';

export interface DateDialogStyles {
  readonly dim: StyleProp<ViewStyle>;
  readonly card: StyleProp<ViewStyle>;
  readonly actions: StyleProp<ViewStyle>;
  readonly action: StyleProp<TextStyle>;
  readonly title?: StyleProp<TextStyle>;
  readonly disabled?: StyleProp<TextStyle>;
}

interface DateDialogFrameProps {
  /** The day OK answers the open request with. */
  readonly chosen: Date | undefined;
  /** OK is disabled, and drawn so, while what the member entered is no allowed day. */
  readonly disabled?: boolean;
  /** A titled dialog shows the title and is announced as an alert under it. */
  readonly title?: string;
  readonly styles: DateDialogStyles;
  /** The platform's own day chooser. */
  readonly children: React.ReactNode;
}

const cancel = () => answerDate(undefined);

/** Closing the dialog (Back, Escape) or CANCEL answers undefined; OK answers `chosen`. */
export function DateDialogFrame({
  chosen,
  disabled,
  title,
  styles,
  children,
}: DateDialogFrameProps) {
  const { t } = useTexts();
  useCloseOnBack(true, cancel);
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={cancel}
      accessibilityLabel={title ?? t('dateDialog.label')}
    >
      <View style={styles.dim}>
        <View style={styles.card}>
          {title === undefined ? null : <Text style={styles.title}>{title}</Text>}
          {children}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('dateDialog.cancel')}
              onPress={cancel}
            >
              <Text style={styles.action}>{t('dateDialog.cancelButton')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('dateDialog.ok')}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => answerDate(chosen)}
            >
              <Text style={[styles.action, disabled && styles.disabled]}>{t('dateDialog.ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
