import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '@/theme/colours';
import { Icon, type IconAt } from './icons';
import { spokenLabel } from './spoken_label';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

interface SelectBoxProps {
  /** What is chosen, or the hint while nothing is. */
  text: string;
  /** False while `text` is the hint, which is greyed. */
  chosen: boolean;
  /** The field's name, said after its text. */
  field: string;
  icon: IconAt<20>;
  onPress: () => void;
  disabled?: boolean;
  /** Whether the menu it opens stands open, for a box that opens one. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A filled box that shows a choice on one line and opens the way to change it. */
export function SelectBox({
  text,
  chosen,
  field,
  icon,
  onPress,
  disabled,
  expanded,
  style,
}: SelectBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(text, field)}
      aria-disabled={disabled}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
      style={[style, styles.box]}
    >
      <Text numberOfLines={1} style={[styles.text, !chosen && styles.hint]}>
        {text}
      </Text>
      <Icon name={icon} size={20} color={colours.secondaryText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.field,
    borderRadius: 4,
    paddingHorizontal: spacing.sm,
  },
  text: { ...font('body'), flex: 1, color: colours.text },
  hint: { color: colours.mutedText },
});
