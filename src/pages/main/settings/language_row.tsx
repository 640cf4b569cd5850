import React, { useState } from 'react';
import { useTexts } from '@/i18n/use_texts';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Pressable } from '@/components/pressable';
import { spokenLanguage } from '@/i18n/i18n';
import type { Language } from '@/i18n/language';
import { colours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { chooseLanguage } from './language_setting';
import { LANGUAGE_NAMES, LanguageSheet } from './language_sheet';

interface LanguageRowProps {
  /** The list's own row, text and divider styles, so the row reads as one of them. */
  rowStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  dividerStyle: StyleProp<ViewStyle>;
}

/** The settings row of the app's language, showing the one spoken; a tap offers the others. */
export function LanguageRow({ rowStyle, textStyle, dividerStyle }: LanguageRowProps) {
  // Redrawn whenever the language changes.
  const { t } = useTexts();
  const language = spokenLanguage();
  const [open, setOpen] = useState(false);
  const choose = (chosen: Language) => {
    setOpen(false);
    return chooseLanguage(chosen);
  };
  return (
    <View>
      <View style={dividerStyle} />
      <Pressable
        // Named by what it shows: the setting, then the language it is set to.
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [rowStyle, styles.row, pressed && styles.pressed]}
      >
        <Text style={textStyle}>{t('settings.language')}</Text>
        <Text style={styles.value}>{LANGUAGE_NAMES[language]}</Text>
      </Pressable>
      {open ? (
        <LanguageSheet chosen={language} onChoose={choose} onDismiss={() => setOpen(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  pressed: { backgroundColor: colours.pressed },
  value: { ...font('note'), color: colours.mutedText },
});
