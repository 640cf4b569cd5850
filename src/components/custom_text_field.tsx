import React, { type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { type TextController, useControllerText } from '../state/text_controller';
import { Constants, Fonts } from '../utils/constants';

/** Rewrites what was typed; the field keeps what the filter returns. */
export type InputFormatter = (text: string) => string;

export const digitsOnly: InputFormatter = (text) => text.replace(/\D/g, '');

/** Keeps the longest leading part that matches `pattern` (anchored at the start). */
export function allowPrefix(pattern: RegExp): InputFormatter {
  return (text) => pattern.exec(text)?.[0] ?? '';
}

export function applyFormatters(text: string, formatters: readonly InputFormatter[]): string {
  return formatters.reduce((value, format) => format(value), text);
}

interface CustomTextFieldProps {
  hint: string;
  controller: TextController;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly InputFormatter[];
  suffixIcon?: ReactNode;
  lines?: number;
  maxLines?: number;
  onChanged?: (text: string) => void;
}

const LINE_HEIGHT = 20;

/** A filled text input; with `lines` above 1 it is multi-line and grows with its text. */
export function CustomTextField({
  hint,
  controller,
  keyboardType = 'default',
  inputFormatters = [],
  suffixIcon,
  lines = 1,
  maxLines,
  onChanged,
}: CustomTextFieldProps) {
  const text = useControllerText(controller);
  const multiline = lines > 1 || maxLines !== undefined;
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={Constants.grey}
        value={text}
        onChangeText={(typed) => {
          controller.setText(applyFormatters(typed, inputFormatters));
          onChanged?.(controller.text);
        }}
        keyboardType={keyboardType}
        autoCorrect
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          multiline && {
            minHeight: lines * LINE_HEIGHT + 24,
            maxHeight: maxLines ? maxLines * LINE_HEIGHT + 24 : undefined,
          },
        ]}
      />
      {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Constants.grey100,
    borderColor: Constants.grey100,
    borderWidth: 1,
    borderRadius: 4,
  },
  input: {
    ...Fonts.regular,
    flex: 1,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: Constants.black,
    paddingHorizontal: 12,
    paddingVertical: 12,
    minHeight: 48,
  },
  suffix: { paddingHorizontal: 12 },
});

const styles = fieldStyles;
