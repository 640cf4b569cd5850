/*
 * Draws the bottom sheet where the app's language is chosen, and holds the language names that the
 * settings row shows too. There is one radio for each entry of LANGUAGES, in that order, with the
 * tick worked out from the language passed in. The sheet keeps no state of its own: a tap only
 * reports the language to the owner.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text, View } from 'react-native';

import { MenuSheet } from '@/components/menu_sheet';
import { Icon } from '@/components/icons';
import { Pressable } from '@/components/pressable';
import { LANGUAGES, type Language } from '@/i18n/language';
import { colours } from '@/theme/colours';
import { spacing } from '@/theme/spacing';
import { font } from '@/theme/type_scale';

/** Each language by its own name, so a member finds theirs whatever the app speaks now. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  ms: 'Bahasa Melayu',
};

/**
 * There is no open flag here: the owner shows the sheet by rendering it and hides it by leaving it
 * out.
 */
interface LanguageSheetProps {
  /**
   * Compared with each row's language, so 'ms' ticks Bahasa Melayu and nothing else.
   */
  chosen: Language;
  /**
   * Also called for the row already ticked, so the owner must accept a choice that changes
   * nothing.
   */
  onChoose: (language: Language) => void;
  /**
   * Not called after a choice; the owner has to close the sheet in onChoose itself.
   */
  onDismiss: () => void;
}

/** The bottom sheet of the app's languages, each by its own name; the one spoken is ticked. */
export function LanguageSheet({ chosen, onChoose, onDismiss }: LanguageSheetProps) {
  const { t } = useTexts();
  return (
    <MenuSheet
      label={t('settings.language')}
      dismissLabel={t('settings.closeLanguages')}
      onDismiss={onDismiss}
      paddingTop={spacing.md}
    >
      <Text accessibilityRole="header" style={styles.heading}>
        {t('settings.language')}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('settings.language')}>
        {LANGUAGES.map((language) => (
          <Pressable
            key={language}
            accessibilityRole="radio"
            accessibilityLabel={LANGUAGE_NAMES[language]}
            accessibilityState={{ checked: language === chosen }}
            aria-checked={language === chosen}
            onPress={() => onChoose(language)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.name}>{LANGUAGE_NAMES[language]}</Text>
            {language === chosen ? <Icon name="check" color={colours.accent} /> : null}
          </Pressable>
        ))}
      </View>
    </MenuSheet>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...font('itemTitle', 'medium'),
    color: colours.titleText,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
  },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: 14,
  },
  pressed: { backgroundColor: colours.pressed },
  name: { ...font('itemTitle'), color: colours.titleText },
});
