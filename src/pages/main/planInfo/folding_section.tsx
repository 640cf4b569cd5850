/*
 * Shows a heading that toggles the content below it. The open flag lives inside each section, so
 * no section knows about the others and a parent cannot fold one from outside. Folded content is
 * not drawn at all rather than hidden.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import { colours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { Pressable } from '@/components/pressable';

/** A section that folds and unfolds by its heading, independently of the others. */
export function FoldingSection({
  title,
  initiallyOpen = false,
  children,
}: {
  title: string;
  initiallyOpen?: boolean;
  children: ReactNode;
}) {
  // `initiallyOpen` counts on the first render only; changing it later has no effect. Folding
  // unmounts the children, so any state they hold is lost and starts afresh on unfolding.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View style={[styles.section, open ? styles.open : styles.folded]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.heading}
      >
        <Text style={styles.title}>{title}</Text>
        <Icon
          name={open ? 'chevronUp' : 'chevronDown'}
          size={22}
          color={open ? colours.icon : colours.text}
        />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded corners. The border belongs to the open
 * look alone.
 */
const styles = StyleSheet.create({
  section: { borderRadius: 8, overflow: 'hidden' },
  folded: { backgroundColor: colours.foldedSection },
  open: { backgroundColor: colours.surface, borderWidth: 1, borderColor: colours.faintBorder },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  title: { ...font('itemTitle', 'bold'), color: colours.accent },
  body: { paddingHorizontal: 14, paddingBottom: 14 },
});
