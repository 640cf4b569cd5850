/*
 * Shows one image by its address under a bar with its title, on the same backdrop colour. The
 * route arguments decide everything on the page: title names both the bar and the image, url feeds
 * the zoomable image, and editable adds an action that opens the photo step.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { Icon } from '@/components/icons';
import { Navigation } from '@/navigation/navigation';
import { ZoomableImage } from '@/platform/zoomable_image';
import { colours } from '@/theme/colours';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

/** The title, the image address and, optionally, whether the photo may be replaced from here. */
export interface ImagePreviewArgs {
  readonly title: string;
  readonly url: string;
  /**
   * Left out means the same as false: the photo can be looked at but not replaced.
   */
  readonly editable?: boolean;
}

function Placeholder() {
  return (
    <View style={styles.placeholder}>
      <Icon name="image" size={48} color={colours.secondaryText} />
    </View>
  );
}

/** One network image full screen, with pinch (or wheel) zoom. */
export function ImagePreviewPage({ args }: { args: ImagePreviewArgs }) {
  const { t } = useTexts();
  const { title, url } = args;
  // Compared with true itself, because arguments can arrive from callers the types do not check.
  // Both undefined and a truthy 'yes' give false here, and the bar then gets null for its actions.
  const editable = args.editable === true;
  return (
    <Screen
      background={colours.pictureBackdrop}
      appBar={
        <AppBar
          title={title}
          back
          background={colours.pictureBackdrop}
          foreground={colours.onDark}
          actions={
            editable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('imagePreview.changePhoto')}
                onPress={() => void Navigation.instance.navigate('/updateImage', true)}
                style={styles.edit}
                hitSlop={8}
              >
                <Icon name="edit" size={20} color={colours.onDark} />
              </Pressable>
            ) : null
          }
        />
      }
    >
      <ZoomableImage uri={url} accessibilityLabel={title} placeholder={<Placeholder />} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  edit: { padding: spacing.xs },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
