import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Constants } from '@/theme/colours';
import type { ToastHostComponent, Toasts } from './toast_types';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';

/** Short messages at the bottom of the screen, white on the theme colour; the app announces them. */
export const toast = {
  show(message: string): void {
    Toast.show({ type: 'app', text1: message, position: 'bottom', visibilityTime: 2000 });
  },
  showBar(message: string): void {
    Toast.show({ type: 'bar', text1: message, position: 'bottom', visibilityTime: 4000 });
  },
} satisfies Toasts;

const toastConfig: ToastConfig = {
  app: ({ text1 }) => (
    <View style={styles.toast}>
      <Text style={styles.toastText}>{text1}</Text>
    </View>
  ),
  bar: ({ text1 }) => (
    <View style={styles.bar}>
      <Text style={styles.barText}>{text1}</Text>
    </View>
  ),
};

export const ToastHost: ToastHostComponent = () => <Toast config={toastConfig} bottomOffset={48} />;

const styles = StyleSheet.create({
  toast: {
    backgroundColor: Constants.primary,
    borderRadius: 24,
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    marginHorizontal: spacing.xl,
    maxWidth: 360,
  },
  toastText: { ...font('subheading'), color: Constants.white, textAlign: 'center' },
  bar: {
    backgroundColor: Constants.grey900,
    alignSelf: 'stretch',
    marginHorizontal: spacing.sm,
    borderRadius: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: 14,
  },
  barText: { ...font('body'), color: Constants.white },
});
