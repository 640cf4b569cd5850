/*
 * Draws one of two views from a single value: without `receipt` a button that asks for a picture,
 * with it a row that names the file and offers to delete it. No state is kept here: a press calls
 * `onAdd` or `onRemove`, and the view changes once the caller passes a different `receipt`.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import { colours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';
import { Picture } from '@/platform/picture';

/**
 * The bundler resolves these at build time, so the paths must stay literal strings.
 */
const uploadPicture = require('@assets/images/download.png');
const filePicture = require('@assets/images/file.png');

/** The one receipt: a dashed box to add it, or its name with a delete icon. */
export function ReceiptArea({
  receipt,
  onAdd,
  onRemove,
}: {
  receipt: string | undefined;
  onAdd: () => void;
  onRemove: () => void;
}) {
  // Stands before the early return, because React needs the same hooks in the same order in both
  // views.
  const { t } = useTexts();
  // An empty string counts as no receipt too, so the row is never drawn without a name.
  if (!receipt) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('claimForm.uploadFiles')}
        onPress={onAdd}
        style={styles.dashed}
      >
        <Picture source={uploadPicture} style={styles.upload} resizeMode="contain" />
        <Text style={styles.uploadText}>{t('claimForm.uploadFiles')}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.file}>
      <Picture source={filePicture} style={styles.fileIcon} resizeMode="contain" />
      <Text numberOfLines={1} ellipsizeMode="middle" style={styles.path}>
        {receipt}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('claimForm.deleteReceipt')}
        onPress={onRemove}
        hitSlop={8}
      >
        <Icon name="delete" size={22} color={colours.danger} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dashed: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colours.strongBorder,
    borderRadius: 6,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  upload: { width: 40, height: 40 },
  uploadText: { ...font('body', 'medium'), color: colours.secondaryText, marginTop: spacing.xs },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.quietFill,
    borderRadius: 6,
    padding: spacing.sm,
    gap: 10,
  },
  fileIcon: { width: 32, height: 32 },
  path: { ...font('small'), flex: 1, color: colours.bodyText },
});
