import React from 'react';
import { Animated, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTexts } from '@/i18n/use_texts';

import { Pressable } from '@/components/pressable';
import { useCloseOnBack } from '@/platform/use_back_button';
import { colours } from '@/theme/colours';
import { spacing } from '@/theme/spacing';
import { font } from '@/theme/type_scale';
import type { AlertContent } from './alert_dialog';
import { useEntrance } from './entrance';

/** How long the backdrop takes to fade in and the card to rise into place. */
export const ALERT_ENTRANCE_MS = 200;

/**
 * The one modal alert: the dark backdrop fades in as the card rises from
 * the bottom of the screen to its centre. "OK" closes it, and so do the back
 * button, the browser's Back and Escape (through the screen's back
 * handling); a tap beside the card does not.
 */
export function AlertDialogView({ alert, onClose }: { alert: AlertContent; onClose: () => void }) {
  const { t } = useTexts();
  const { height } = useWindowDimensions();
  const progress = useEntrance(ALERT_ENTRANCE_MS);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  useCloseOnBack(true, onClose);
  return (
    // Named for screen readers; on the web the modal holds the focus itself.
    <Modal
      transparent
      animationType="none"
      visible
      onRequestClose={onClose}
      accessibilityLabel={alert.title}
    >
      <Animated.View
        testID="alert-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}
      />
      <View style={styles.centre}>
        <Animated.View style={[styles.dialog, { transform: [{ translateY }] }]}>
          <Text style={styles.title}>{alert.title}</Text>
          <Text style={styles.description}>{alert.description}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('alert.ok')}
            onPress={onClose}
            style={styles.ok}
          >
            <Text style={styles.okText}>{t('alert.ok')}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colours.alertDim },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  dialog: {
    backgroundColor: colours.surface,
    borderRadius: 8,
    padding: spacing.lg,
    alignItems: 'center',
    alignSelf: 'stretch',
    maxWidth: 400,
  },
  title: { ...font('body', 'medium'), color: colours.accent, textAlign: 'center' },
  description: { ...font('small'), textAlign: 'center', marginTop: spacing.sm },
  ok: {
    marginTop: spacing.lg,
    minWidth: 80,
    minHeight: 30,
    borderRadius: 6,
    backgroundColor: colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { ...font('small', 'semiBold'), color: colours.onAccent },
});
