/*
 * Shows the chosen priority in a field-like button and, once pressed, the choices in a menu under
 * it. The caller owns the list and the choice: both come in as props, and a press on an option
 * goes out through `onSelect`, so a new name appears only when the caller passes it back as
 * `selected`. The component itself remembers just whether the menu was opened, and that counts
 * only while there is something to choose.
 */
import React, { useCallback, useState } from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import { fieldStyles } from '@/components/custom_text_field';
import type { PriorityList } from '@/models/priority_list';
import { colours } from '@/theme/colours';
import { Fonts } from '@/theme/fonts';
import { spokenLabel } from '@/components/spoken_label';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';
import { useCloseOnBack } from '@/platform/use_back_button';

/** A drop-down of the service's priorities; with none to offer it shows its hint and stays shut. */
export function PrioritySelector({
  priorities,
  selected,
  onSelect,
}: {
  priorities: readonly PriorityList[];
  selected?: PriorityList;
  onSelect: (priority: PriorityList) => void;
}) {
  const { t } = useTexts();
  const [open, setOpen] = useState(false);
  const empty = priorities.length === 0;
  // Without a choice the hint stands in for the name, in the spoken label too. The `shown` inside
  // the trigger's `setOpen` callback is the previous open flag, not this text.
  const shown = selected?.name ?? t('support.selectPriority');
  // Takes the same condition that draws the menu, so an `open` left true while the list turns
  // empty does not count. The callback keeps one identity across renders.
  useCloseOnBack(
    open && !empty,
    useCallback(() => setOpen(false), []),
  );
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(shown, t('support.priority'))}
        accessibilityState={{ disabled: empty, expanded: open && !empty }}
        aria-expanded={open && !empty}
        disabled={empty}
        onPress={() => setOpen((shown) => !shown)}
        style={[fieldStyles.box, styles.trigger]}
      >
        <Text style={[styles.text, !selected && styles.hint]}>{shown}</Text>
        <View style={[styles.chevron, open && !empty && styles.up]}>
          <Icon name="chevronRight" size={18} color={colours.secondaryText} />
        </View>
      </Pressable>
      {open && !empty ? (
        <View
          style={styles.menu}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('support.priority')}
        >
          {priorities.map((priority) => (
            <Pressable
              key={priority.id}
              accessibilityRole="radio"
              accessibilityLabel={priority.name}
              accessibilityState={{ checked: priority.id === selected?.id }}
              aria-checked={priority.id === selected?.id}
              onPress={() => {
                // A press on the option already chosen also shuts the menu and still calls
                // `onSelect`.
                setOpen(false);
                onSelect(priority);
              }}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <Text style={[styles.text, priority.id === selected?.id && styles.chosen]}>
                {priority.name}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A quarter turn points the right-hand chevron down while shut, and the opposite one points it up
 * while open. `up` comes later in the style array and replaces the whole `transform` of `chevron`;
 * the two do not add up.
 */
const styles = StyleSheet.create({
  trigger: { minHeight: 48, paddingHorizontal: spacing.sm, justifyContent: 'space-between' },
  text: { ...font('body'), color: colours.text },
  hint: { color: colours.mutedText },
  chosen: { ...Fonts.semiBold, color: colours.accent },
  chevron: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
  menu: {
    marginTop: spacing.xxs,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colours.border,
    backgroundColor: colours.surface,
    overflow: 'hidden',
  },
  option: { paddingHorizontal: spacing.sm, paddingVertical: spacing.sm },
  pressed: { backgroundColor: colours.pressed },
});
