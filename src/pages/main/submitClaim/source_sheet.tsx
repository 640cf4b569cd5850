/*
 * Lists the places a picture can come from, one row per entry of `SOURCES`, inside a menu sheet. A
 * press hands that entry's source to `onChoose`, while a dismissal goes to `onClose`. The rows do
 * not call `onClose` after a choice, so the caller has to take the sheet away.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text } from 'react-native';

import { MenuSheet } from '@/components/menu_sheet';
import { Icon, type IconAt } from '@/components/icons';
import type { ImageSource } from '@/platform/image_picker';
import { colours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

/**
 * Array order is screen order. A new source also needs a text under `claimForm.` with the source's
 * own name, because the title key is built from it: `gallery` reads `claimForm.gallery`.
 */
const SOURCES: { source: ImageSource; icon: IconAt<24> }[] = [
  { source: 'camera', icon: 'camera' },
  { source: 'gallery', icon: 'image' },
];

/** The bottom sheet that asks where the receipt comes from. */
export function SourceSheet({
  onChoose,
  onClose,
}: {
  onChoose: (source: ImageSource) => void;
  onClose: () => void;
}) {
  const { t } = useTexts();
  return (
    <MenuSheet
      label={t('claimForm.uploadFiles')}
      dismissLabel={t('claimForm.closeSources')}
      onDismiss={onClose}
      paddingTop={spacing.sm}
    >
      {SOURCES.map(({ source, icon }) => {
        const title = t(`claimForm.${source}`);
        return (
          <Pressable
            key={source}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => onChoose(source)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Icon name={icon} color={colours.bodyText} />
            <Text style={styles.title}>{title}</Text>
          </Pressable>
        );
      })}
    </MenuSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: 14,
  },
  pressed: { backgroundColor: colours.pressed },
  title: { ...font('itemTitle', 'medium'), color: colours.titleText },
});
