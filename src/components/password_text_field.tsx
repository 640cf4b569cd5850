import React, { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { type TextController, useControllerText } from '../state/text_controller';
import { Constants } from '../utils/constants';
import { fieldStyles } from './custom_text_field';
import { Icon } from './icons';

interface PasswordTextFieldProps {
  hint: string;
  controller: TextController;
  obscure?: boolean;
}

/** A text field whose text is hidden until the eye button shows it. */
export function PasswordTextField({ hint, controller, obscure = true }: PasswordTextFieldProps) {
  const text = useControllerText(controller);
  const [hidden, setHidden] = useState(obscure);
  return (
    <View style={fieldStyles.box}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={Constants.grey}
        value={text}
        onChangeText={(typed) => controller.setText(typed)}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        style={fieldStyles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? `Show ${hint}` : `Hide ${hint}`}
        onPress={() => setHidden((value) => !value)}
        style={fieldStyles.suffix}
        hitSlop={8}
      >
        <Icon name={hidden ? 'eyeOff' : 'eye'} size={22} color={Constants.grey} />
      </Pressable>
    </View>
  );
}
