import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '@/components/icons';
import type { ImageSource } from '@/platform/image_picker';
import { Constants, Fonts } from '@/utils/constants';

const SOURCES: { source: ImageSource; title: string; icon: IconName }[] = [
  { source: 'camera', title: 'Camera', icon: 'camera' },
  { source: 'gallery', title: 'Gallery', icon: 'image' },
];

/** The bottom sheet that asks where the receipt comes from. */
export function SourceSheet({
  onChoose,
  onClose,
}: {
  onChoose: (source: ImageSource) => void;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={onClose}
      accessibilityLabel="Upload Files"
    >
      <View style={styles.dim}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.outside}
          onPress={onClose}
        />
        <View style={[styles.sheet, { paddingBottom: 12 + insets.bottom }]}>
          {SOURCES.map(({ source, title, icon }) => (
            <Pressable
              key={source}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => onChoose(source)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Icon name={icon} color={Constants.grey800} />
              <Text style={styles.title}>{title}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: Constants.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  pressed: { backgroundColor: Constants.grey100 },
  title: { ...Fonts.medium, fontSize: 15, color: Constants.grey900 },
});
