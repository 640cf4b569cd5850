import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable';
import { Constants } from '@/theme/colours';
import { spacing } from '@/theme/spacing';
import { font } from '@/theme/type_scale';
import type { AlertContent } from './alert_dialog';

/** The one modal alert; only its "OK" closes it. */
export function AlertDialogView({ alert, onClose }: { alert: AlertContent; onClose: () => void }) {
  return (
    // Named for screen readers; on the web the modal holds the focus itself.
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={() => undefined}
      accessibilityLabel={alert.title}
    >
      <View style={styles.overlay}>
        <View style={styles.dialog}>
          <Text style={styles.title}>{alert.title}</Text>
          <Text style={styles.description}>{alert.description}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={onClose}
            style={styles.ok}
          >
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.87)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  dialog: {
    backgroundColor: Constants.white,
    borderRadius: 8,
    padding: spacing.lg,
    alignItems: 'center',
    alignSelf: 'stretch',
    maxWidth: 400,
  },
  title: { ...font('body', 'medium'), color: Constants.primary, textAlign: 'center' },
  description: { ...font('small'), textAlign: 'center', marginTop: spacing.sm },
  ok: {
    marginTop: spacing.lg,
    minWidth: 80,
    minHeight: 30,
    borderRadius: 6,
    backgroundColor: Constants.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { ...font('small', 'semiBold'), color: Constants.white },
});
