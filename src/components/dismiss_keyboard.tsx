import React, { type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  type StyleProp,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

/**
 * On phones a tap outside the fields closes the keyboard: a field takes its
 * own touches, so only taps beside the fields reach the catcher. Browsers
 * blur a field when the page is clicked, and a catcher there would take the
 * focus from the very field clicked, so the web has none.
 */
export function DismissKeyboard({
  style = { flex: 1 },
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
