/*
 * Draws a closed select box and, while `open` is true, a modal list laid over the screen. The
 * chosen category belongs to the caller: the component keeps just the open flag, reads `selected`
 * to label the box and mark a row, and reports a tap through `onSelect`. A row, a tap outside the
 * list and a back request all close the menu by setting that same flag.
 */
import React, { useCallback, useState } from 'react';
import { useTexts } from '@/i18n/use_texts';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { ItemList } from '@/components/item_list';
import { SelectBox } from '@/components/select_box';
import type { ClinicCategoryList } from '@/models/clinic_category_list';
import { colours } from '@/theme/colours';
import { Fonts } from '@/theme/fonts';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';
import { useCloseOnBack } from '@/platform/use_back_button';

/**
 * The clinic category drop-down: the chosen name, or the hint while none is
 * chosen. With no categories it shows only the hint and does not open.
 */
export function CategorySelector({
  categories,
  selected,
  onSelect,
}: {
  /**
   * Row keys and the checked mark both go by `id`, so ids must be unique within the list: two rows
   * sharing one would both be marked. An equal category from a newer load still marks its row, as
   * objects are not compared.
   */
  categories: readonly ClinicCategoryList[];
  selected: ClinicCategoryList | undefined;
  onSelect: (category: ClinicCategoryList) => void;
}) {
  const { t } = useTexts();
  const [open, setOpen] = useState(false);
  const empty = categories.length === 0;
  const shown = selected ? selected.name : t('claimForm.selectCategory');
  // The empty dependency list keeps one function for all renders. That is sound because `setOpen`
  // never changes identity.
  const close = useCallback(() => setOpen(false), []);
  useCloseOnBack(open, close);
  return (
    <>
      <SelectBox
        text={shown}
        chosen={selected !== undefined}
        field={t('claimForm.clinicType')}
        icon="chevronDown"
        disabled={empty}
        expanded={open}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <Modal
          transparent
          animationType="fade"
          visible
          onRequestClose={close}
          accessibilityLabel={t('claimForm.clinicType')}
        >
          <View style={styles.dim}>
            {/* Beside the list, not around it: a tap outside closes it. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('claimForm.closeCategories')}
              style={StyleSheet.absoluteFill}
              onPress={close}
            />
            <View
              style={styles.menu}
              accessibilityRole="radiogroup"
              accessibilityLabel={t('claimForm.clinicType')}
            >
              <ItemList
                items={categories}
                keyOf={(category) => String(category.id)}
                renderItem={(category) => (
                  <Pressable
                    accessibilityRole="radio"
                    accessibilityLabel={category.name}
                    accessibilityState={{ checked: category.id === selected?.id }}
                    aria-checked={category.id === selected?.id}
                    onPress={() => {
                      // Tapping the row that is already chosen also closes the menu and still
                      // calls `onSelect`, so the caller has to accept a repeated choice.
                      setOpen(false);
                      onSelect(category);
                    }}
                    style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                  >
                    <Text style={[styles.itemText, category.id === selected?.id && styles.chosen]}>
                      {category.name}
                    </Text>
                  </Pressable>
                )}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * `dim` fills the modal through `flex: 1`, which gives the menu's `maxHeight` of 70% a definite
 * height to be measured against.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: colours.menuDim,
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  menu: {
    backgroundColor: colours.surface,
    borderRadius: 8,
    paddingVertical: spacing.xs,
    maxHeight: '70%',
  },
  item: { paddingHorizontal: spacing.lg, paddingVertical: 14 },
  pressed: { backgroundColor: colours.pressed },
  itemText: { ...font('itemTitle'), color: colours.text },
  chosen: { ...Fonts.semiBold, color: colours.accent },
});
