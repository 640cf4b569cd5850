/*
 * Shows a searchable directory of clinics that can be narrowed by state. The page creates one
 * cubit and hands it to the widget, which starts the load, subscribes to the cubit's state and
 * passes that state down to the chips and the list area. Typing, clearing, toggling the filter and
 * choosing a chip all go to the cubit as calls, and the result comes back as a new state, so no
 * component here keeps state of its own. The search field and the filter sit outside the part that
 * depends on the load status, so they stay usable while clinics load or after a load fails.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { Keyboard, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { CustomTextField } from '@/components/custom_text_field';
import { ErrorText } from '@/components/error_text';
import { Icon } from '@/components/icons';
import { ItemList } from '@/components/item_list';
import { Loader } from '@/components/loader';
import type { StateItem } from '@/models/state_item';
import { useReloadOnReconnect } from '@/platform/use_reload_on_reconnect';
import { useCubit, useCubitState, useStartOnBuild } from '@/state/cubit';
import { colours } from '@/theme/colours';
import { ClinicList } from './clinic_list';
import { ClinicsCubit, type ClinicsState } from './clinics_bloc';
import { EmptyNotice } from '@/components/empty_notice';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

/** The service refuses a longer search text. */
const SEARCH_MAX_LENGTH = 100;

/** The clinics tab: the panel clinic directory. */
export function ClinicsPage() {
  const { t } = useTexts();
  // The hook takes a factory, not an instance: `new ClinicsCubit()` passed directly would
  // construct another cubit on every render, and the search text lives in the cubit.
  const clinicsCubit = useCubit(() => new ClinicsCubit());
  return (
    <Screen appBar={<AppBar title={t('clinics.title')} />}>
      <ClinicsWidget clinicsCubit={clinicsCubit} />
    </Screen>
  );
}

/**
 * Takes the cubit from its parent and starts the load itself, so rendering this widget with a
 * fresh cubit is enough to fill it.
 */
export function ClinicsWidget({ clinicsCubit }: { clinicsCubit: ClinicsCubit }) {
  const { t } = useTexts();
  // `void` drops the promise on purpose: the outcome is read from the cubit's state below, not
  // from this call.
  useStartOnBuild(clinicsCubit, () => {
    void clinicsCubit.fetchClinicsData();
  });
  const state = useCubitState(clinicsCubit);
  // The reload is armed only while the last load stands as failed; a list already on screen is not
  // fetched again by this hook when the connection returns.
  useReloadOnReconnect(state.status === 'failure', () => void clinicsCubit.fetchClinicsData());

  return (
    <View
      style={styles.page}
      // A tap that no control takes hides the keyboard.
      onStartShouldSetResponder={() => {
        Keyboard.dismiss();
        // Returning false declines the responder role, so this view dismisses the keyboard without
        // claiming the touch for itself.
        return false;
      }}
    >
      <View style={styles.search}>
        <CustomTextField
          hint={t('clinics.search')}
          controller={clinicsCubit.search}
          maxLength={SEARCH_MAX_LENGTH}
          onChanged={() => void clinicsCubit.fetchClinics('search')}
          suffixIcon={
            <View style={styles.suffix}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('clinics.clearSearch')}
                onPress={() => clinicsCubit.changeIndex()}
                hitSlop={6}
              >
                <Icon name="close" size={20} color={colours.icon} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('clinics.filterByState')}
                accessibilityState={{ expanded: state.showFilter }}
                onPress={() => clinicsCubit.setShowFilter()}
                hitSlop={6}
              >
                <Icon name="filter" size={22} color={colours.accent} />
              </Pressable>
            </View>
          }
        />
      </View>
      {state.showFilter ? (
        <StateChips
          states={state.states}
          selected={state.selectedState ?? state.states[0]}
          onSelect={(chip) => clinicsCubit.changeState(chip)}
        />
      ) : null}
      <View style={styles.page}>
        <ListArea clinicsCubit={clinicsCubit} state={state} />
      </View>
    </View>
  );
}

/**
 * Maps the load status to what fills the space under the search field: a loader, the error, the
 * empty notice or the list. The order matters, because `message` is read only after a failure and
 * `clinics` only after a success.
 */
function ListArea({ clinicsCubit, state }: { clinicsCubit: ClinicsCubit; state: ClinicsState }) {
  const { t } = useTexts();
  // Shared by the pull on the error view and the pull on the list, so both repeat the full load
  // and not just the search.
  const reload = () => void clinicsCubit.fetchClinicsData();
  if (state.status === 'loading') return <Loader />;
  if (state.status === 'failure') {
    // The error sits in a scroll view so that it can be pulled down to retry. `refreshing` stays
    // false because a running load is shown by the loader above, not by the pull spinner.
    return (
      <ScrollView
        contentContainerStyle={styles.centre}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={reload} colors={[colours.accent]} />
        }
      >
        <ErrorText text={state.message} />
      </ScrollView>
    );
  }
  // A status other than loading, failure or success draws nothing, which keeps the empty notice
  // from appearing before a load has produced a list.
  if (state.status !== 'success') return null;
  if (state.clinics.length === 0) {
    return (
      <View style={styles.centre}>
        <EmptyNotice text={t('clinics.noClinics')} />
      </View>
    );
  }
  return <ClinicList clinics={state.clinics} onRefresh={reload} />;
}

/** The state filter: one chip a state, each choosing the state it shows. */
function StateChips({
  states,
  selected,
  onSelect,
}: {
  /**
   * Names must be unique in this list, since the state name serves as the item key.
   */
  states: readonly StateItem[];
  /**
   * Undefined when no state has been chosen and the list is empty. With a list but no choice, the
   * caller passes the first entry, so that chip appears checked.
   */
  selected: StateItem | undefined;
  onSelect: (state: StateItem) => void;
}) {
  const { t } = useTexts();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={t('clinics.state')}>
      <ItemList
        horizontal
        items={states}
        extraData={selected}
        keyOf={(item) => item.state}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
        renderItem={(item) => {
          // Compared by identity, so `selected` has to be the very object held in `states`; an
          // equal copy would leave every chip unchecked.
          const chosen = item === selected;
          // An entry with state "Johor" and count 12 reads "Johor (12)", on the chip and to a
          // screen reader alike.
          const text = `${item.state} (${item.count})`;
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onSelect(item)}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{text}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * `page` is used twice: on the outer view and on the list area, where its flex takes the height
 * left below the search field and chips. `centre` uses `flexGrow` so that short content fills the
 * scroll view and is centred, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.page },
  search: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: 6 },
  suffix: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  chips: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, gap: spacing.xs },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: spacing.xs,
    borderRadius: 18,
    backgroundColor: colours.quietFill,
  },
  chipChosen: { backgroundColor: colours.accent },
  chipText: { ...font('small', 'medium'), color: colours.text },
  chipTextChosen: { color: colours.onAccent },
  centre: { flexGrow: 1, justifyContent: 'center' },
});
