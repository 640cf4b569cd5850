import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * An overlay that holds the focus while it is open. On phones the screen
 * reader keeps to it (`accessibilityViewIsModal`); the web twin also keeps
 * the keyboard's Tab inside and gives the focus back when it closes.
 */
export function FocusTrap({
  style,
  children,
}: {
  /** What the dialog is, for the browser's screen readers. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={style} accessibilityViewIsModal>
      {children}
    </View>
  );
}
