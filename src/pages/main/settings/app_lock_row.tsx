import React, { useState } from 'react';
import { useTexts } from '@/i18n/use_texts';
import {
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LocalStorage } from '@/localStorage/local_storage';
import { deviceAuth } from '@/platform/device_auth';
import { colours } from '@/theme/colours';
import { switchAppLock } from './app_lock_setting';
import { Pressable } from '@/components/pressable';

interface AppLockRowProps {
  /** The list's own row, text and divider styles, so the row reads as one of them. */
  rowStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  dividerStyle: StyleProp<ViewStyle>;
}

/** The settings row of the app lock; where the platform has no such lock, there is none. */
export function AppLockRow({ rowStyle, textStyle, dividerStyle }: AppLockRowProps) {
  const { t } = useTexts();
  const [on, setOn] = useState(() => LocalStorage.instance.appLock);
  const [busy, setBusy] = useState(false);
  if (!deviceAuth.supported) return null;

  const toggle = async () => {
    if (busy) return;
    setBusy(true);
    setOn(await switchAppLock(!on));
    setBusy(false);
  };

  return (
    <View>
      <View style={dividerStyle} />
      {/* The whole row is the one switch; the drawn switch only shows its state. */}
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={t('settings.appLock')}
        accessibilityState={{ checked: on, busy }}
        onPress={() => void toggle()}
        style={[rowStyle, styles.row]}
      >
        <Text style={textStyle}>{t('settings.appLock')}</Text>
        <View
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Switch
            value={on}
            trackColor={{ false: colours.switchTrack, true: colours.switchTrackOn }}
            thumbColor={on ? colours.accent : colours.switchThumb}
            ios_backgroundColor={colours.switchTrack}
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
});
