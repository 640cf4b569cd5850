/*
 * Wraps CustomTextField with an eye button that switches between hidden and readable text. One
 * local flag drives the masking, the icon and the button's spoken label, so the three change
 * together. The text itself stays with the caller through the passed-on field props.
 */
import React, { useState } from 'react';
import { useTexts } from '@/i18n/use_texts';

import { colours } from '@/theme/colours';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';
import { Icon } from './icons';
import { Pressable } from '@/components/pressable';

/**
 * The omitted props are those this field sets itself or that concern several lines, so a caller
 * cannot pass them.
 */
interface PasswordTextFieldProps extends Omit<
  CustomTextFieldProps,
  'secureTextEntry' | 'suffixIcon' | 'lines' | 'maxLines' | 'singleLine'
> {
  /**
   * Read as the first state alone: changing it after mounting neither hides nor shows the text.
   */
  obscure?: boolean;
  /** What the eye button names, "old password" in "Show old password"; else "password". */
  passwordName?: string;
}

/** A text field whose text is hidden until the eye button shows it. */
export function PasswordTextField({
  obscure = true,
  passwordName,
  ...fieldProps
}: PasswordTextFieldProps) {
  const { t } = useTexts();
  const password = passwordName ?? t('passwordField.password');
  const [hidden, setHidden] = useState(obscure);
  // The order around the spread matters: a caller may override the two props before it, while
  // those after it always win.
  return (
    <CustomTextField
      autoCapitalize="none"
      autoCorrect={false}
      {...fieldProps}
      singleLine
      secureTextEntry={hidden}
      suffixIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'passwordField.show' : 'passwordField.hide', { password })}
          onPress={() => setHidden((value) => !value)}
          hitSlop={8}
        >
          <Icon name={hidden ? 'eyeOff' : 'eye'} size={22} color={colours.icon} />
        </Pressable>
      }
    />
  );
}
