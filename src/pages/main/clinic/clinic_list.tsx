/*
 * Draws the clinics it is given as cards and passes a pull-down to its owner through onRefresh,
 * without fetching anything or holding state itself.
 */
import React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { ItemList } from '@/components/item_list';
import { listWindow } from '@/components/list_window';
import type { Clinic } from '@/models/clinic';
import { colours } from '@/theme/colours';
import { ClinicCard } from './clinic_card';
import { spacing } from '@/theme/spacing';

/** The directory's list: virtualized, so ten thousand clinics draw like ten. */
export function ClinicList({
  clinics,
  onRefresh,
}: {
  clinics: readonly Clinic[];
  onRefresh: () => void;
}) {
  // The control's refreshing stays false, so its spinner does not wait for the reply; showing that
  // a load is running is left to the owner.
  return (
    <ItemList
      items={clinics}
      keyOf={clinicKey}
      renderItem={renderClinic}
      {...listWindow}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      // Pull-down works however short the list is.
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[colours.accent]}
          tintColor={colours.accent}
        />
      }
    />
  );
}

/**
 * Both functions live outside the component, so the list gets the same ones on each render and
 * sees no changed prop when only the parent was drawn again.
 */
const clinicKey = (clinic: Clinic) => String(clinic.id);
const renderClinic = (clinic: Clinic) => <ClinicCard clinic={clinic} />;

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, flexGrow: 1 },
  gap: { height: 10 },
});
