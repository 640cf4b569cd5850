import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTexts } from '@/i18n/use_texts';

import { useBackButton } from '../platform/use_back_button';
import { colours } from '@/theme/colours';
import { FocusTrap } from './focus_trap';
import { SystemBars } from './system_bars';

/**
 * The overlay a form shows while its request runs. The back button is
 * ignored: only the state holder closes it when the request ends.
 */
export function LoadingPage(_props: { statusBarColor: string }) {
  const { t } = useTexts();
  useBackButton(useCallback(() => true, []));
  return (
    <FocusTrap label={t('loader.label')} style={styles.dim}>
      <SystemBars lightIcons overlay />
      <View style={styles.box}>
        <ActivityIndicator color={colours.accent} accessibilityLabel={t('loader.label')} />
      </View>
    </FocusTrap>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.overlayDim,
  },
  box: {
    width: 36,
    height: 36,
    borderRadius: 30,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
