import React, { type ReactNode, type Ref, useCallback, useState } from 'react';
import {
  type KeyboardTypeOptions,
  StyleSheet,
  TextInput,
  type TextInputContentSizeChangeEvent,
  type TextInputKeyPressEvent,
  type TextInputProps,
  useWindowDimensions,
  View,
} from 'react-native';

import { type TextController, useControllerText } from '../state/text_controller';
import { colours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';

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

/** What the field sets itself; every other `TextInput` prop is passed on. */
type OwnedProps =
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'style'
  | 'multiline'
  | 'keyboardType'
  | 'onContentSizeChange'
  | 'submitBehavior'
  | 'blurOnSubmit'
  | 'onKeyPress';

export interface CustomTextFieldProps extends Omit<TextInputProps, OwnedProps> {
  hint: string;
  controller: TextController;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly InputFormatter[];
  suffixIcon?: ReactNode;
  /** The least number of lines shown; 1 for ordinary fields, more for messages. */
  lines?: number;
  /** Where a message field stops growing and scrolls instead. */
  maxLines?: number;
  onChanged?: (text: string) => void;
  /** Sends the form from a message field: Ctrl+Enter or Cmd+Enter in the browser. */
  onSend?: () => void;
  /**
   * Keeps the field one line that scrolls sideways: what a masked text needs,
   * and what password managers fill (they skip inputs that wrap).
   */
  singleLine?: boolean;
  ref?: Ref<TextInput>;
}

const LINE_HEIGHT = 20;
const PADDING = 12;
const heightOf = (lines: number, fontScale: number) =>
  lines * LINE_HEIGHT * fontScale + 2 * PADDING;

/** Ctrl+Enter, or Cmd+Enter on a Mac: what sends a form from a field where Enter starts a line. */
function isSendKey(event: TextInputKeyPressEvent): boolean {
  // The browser hands on its own keyboard event; phones report the key alone.
  const { key, ctrlKey, metaKey } = event.nativeEvent as { key: string } & Partial<KeyboardEvent>;
  return key === 'Enter' && (ctrlKey === true || metaKey === true);
}

/**
 * A filled text input that shows at least `lines` lines and grows with its
 * text. A one-line field wraps a long text and grows too; its return key
 * sends (`onSubmitEditing`) rather than starting a new line. A message
 * field's return key starts a new line, on phones and in the browser alike,
 * so a note is never sent half-written; in the browser Ctrl+Enter or
 * Cmd+Enter sends it (`onSend`).
 */
export function CustomTextField({
  hint,
  controller,
  keyboardType = 'default',
  inputFormatters = [],
  suffixIcon,
  lines = 1,
  maxLines,
  onChanged,
  onSend,
  singleLine = false,
  ref,
  ...inputProps
}: CustomTextFieldProps) {
  const text = useControllerText(controller);
  // The phone's text size scales the lines, so it scales the least height too.
  const { fontScale } = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState(0);
  // One handler for the field's life: the browser's text input measures its
  // text again, forcing a layout inside React's commit, each time it changes.
  const onContentSizeChange = useCallback(
    (event: TextInputContentSizeChangeEvent) =>
      setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );
  const message = lines > 1 || maxLines !== undefined;
  const wraps = !singleLine;
  const minHeight = heightOf(lines, fontScale);
  const maxHeight = maxLines === undefined ? Infinity : heightOf(maxLines, fontScale);
  return (
    <View style={styles.box}>
      <TextInput
        ref={ref}
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={colours.mutedText}
        autoCorrect
        {...inputProps}
        value={text}
        onChangeText={(typed) => {
          controller.setText(applyFormatters(typed, inputFormatters));
          onChanged?.(controller.text);
        }}
        keyboardType={keyboardType}
        multiline={wraps}
        // A message field's return key starts a line: it names no other action.
        returnKeyType={message ? 'default' : inputProps.returnKeyType}
        submitBehavior={
          message ? 'newline' : inputProps.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'
        }
        // The browser's text input reads this alone: false lets Enter start a line.
        blurOnSubmit={!message}
        onKeyPress={
          message && onSend
            ? (event) => {
                if (!isSendKey(event)) return;
                event.preventDefault();
                onSend();
              }
            : undefined
        }
        textAlignVertical={message ? 'top' : 'center'}
        onContentSizeChange={onContentSizeChange}
        style={[
          styles.input,
          wraps && { height: Math.min(Math.max(contentHeight, minHeight), maxHeight) },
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
    backgroundColor: colours.field,
    borderColor: colours.field,
    borderWidth: 1,
    borderRadius: 4,
  },
  input: {
    ...font('body'),
    flex: 1,

    lineHeight: LINE_HEIGHT,
    color: colours.text,
    paddingHorizontal: PADDING,
    paddingVertical: PADDING,
    minHeight: 48,
  },
  suffix: { paddingHorizontal: spacing.sm },
});

const styles = fieldStyles;
