/*
 * Shows the membership card and runs its loading. The page creates the cubit and hands it to the
 * widget, which starts the fetch and then draws one of three views from the cubit's status: a
 * loader, the error text or the card. The card takes its fields and photo from that state, except
 * the member ID, which comes from local storage. After a failure the widget asks for the data
 * again once the connection is back, and a card with a `savedAt` time gets a note above it.
 */
import type { TextKey } from '@/i18n/i18n';
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { ErrorText } from '@/components/error_text';
import { useDateFormat } from '@/i18n/dates';
import { Icon } from '@/components/icons';
import { Label } from '@/components/label';
import { Loader } from '@/components/loader';
import { LocalStorage } from '@/localStorage/local_storage';
import { Navigation } from '@/navigation/navigation';
import { NetworkImage } from '@/platform/network_image';
import { useReloadOnReconnect } from '@/platform/use_reload_on_reconnect';
import { useCubit, useCubitState, useStartOnBuild } from '@/state/cubit';
import { colours } from '@/theme/colours';
import { InsuranceCubit } from './insurance_bloc';
import { SavedCardNote } from './saved_card_note';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';
import { Picture } from '@/platform/picture';

/**
 * The bundler resolves `require` at build time, so the path has to stay a literal string.
 */
const brand = require('@assets/images/zelmoracare.png');

/**
 * Translation keys, not texts: `t` resolves them at render, so the notes follow the chosen
 * language. Each key also serves as the React key of its line, so a key may appear here only once.
 */
const NOTES: readonly TextKey[] = [
  'insurance.notes.identification',
  'insurance.notes.panelClinics',
];

/** The virtual membership card. */
export function InsurancePage() {
  const { t } = useTexts();
  const insuranceCubit = useCubit(() => new InsuranceCubit());
  return (
    <Screen appBar={<AppBar title={t('insurance.title')} back />}>
      <InsuranceWidget insuranceCubit={insuranceCubit} />
    </Screen>
  );
}

/**
 * Each side is a pair of label first, value second. Both halves have `flex: 1`, so they split the
 * width equally and a long value wraps inside its own half instead of pushing the other one away.
 */
function CardLine({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <View style={styles.line}>
      <View style={styles.half}>
        <Text style={styles.label}>{left[0]}</Text>
        <Text style={styles.value}>{left[1]}</Text>
      </View>
      <View style={[styles.half, styles.rightHalf]}>
        <Text style={[styles.label, styles.right]}>{right[0]}</Text>
        <Text style={[styles.value, styles.right]}>{right[1]}</Text>
      </View>
    </View>
  );
}

export function InsuranceWidget({ insuranceCubit }: { insuranceCubit: InsuranceCubit }) {
  const { t } = useTexts();
  const dates = useDateFormat();
  // The promise is dropped on purpose: the outcome is read from the cubit's state below, not from
  // the call.
  useStartOnBuild(insuranceCubit, () => {
    void insuranceCubit.fetchInsurance();
  });
  const state = useCubitState(insuranceCubit);
  // The flag is true in the failure state alone. While loading, or with a card on screen, a saved
  // one included, it is false.
  useReloadOnReconnect(state.status === 'failure', () => void insuranceCubit.fetchInsurance());

  // The hooks all stand above this line, because React needs the same hooks in the same order on
  // every render. A new hook placed below would be skipped while loading and break that order.
  if (state.status === 'loading') return <Loader />;
  if (state.status === 'failure') {
    return (
      <View style={styles.centre}>
        <ErrorText text={state.message} />
      </View>
    );
  }
  // The two returns above have narrowed the state, which is what makes these three fields
  // readable. `insurance` can still be missing, so each read of it has a fallback: the card then
  // keeps its labels and layout without the member's values.
  const { insurance: card, photo, savedAt } = state;
  const name = card?.name ?? '';
  // The preview loads the photo's own address; the card may show it from the kept copy.
  const address = card?.profileImage ?? '';
  // One element for two uses: it stands in when there is no photo to load, and it is the
  // placeholder while the photo loads. It has the photo's 74 by 74 size, so the header does not
  // shift when the picture arrives.
  const greySquare = <View testID="photo-placeholder" style={styles.square} />;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {savedAt ? <SavedCardNote savedAt={savedAt} /> : null}
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('insurance.openPhoto')}
          onPress={() =>
            void Navigation.instance.navigate('/imagePreview', {
              title: name,
              url: address,
              editable: true,
            })
          }
          style={styles.header}
        >
          <Picture source={brand} style={styles.brand} resizeMode="contain" />
          {photo === '' ? (
            greySquare
          ) : (
            <NetworkImage
              uri={photo}
              accessibilityLabel={t('insurance.memberPhoto')}
              style={styles.photo}
              contentFit="cover"
              placeholder={greySquare}
            />
          )}
          <View style={styles.pencil}>
            <Icon name="edit" size={14} color={colours.accent} />
          </View>
        </Pressable>
        <CardLine
          left={[t('insurance.name'), name]}
          right={[t('insurance.nricPassport'), card?.nricPassport ?? '']}
        />
        <CardLine
          left={[t('insurance.memberId'), LocalStorage.instance.employeeId]}
          right={[t('insurance.dateOfBirth'), dates.recordDate(card?.dob ?? '')]}
        />
        <CardLine
          left={[t('insurance.validityFrom'), dates.recordDate(card?.validityFrom ?? '')]}
          right={[t('insurance.validityTo'), dates.recordDate(card?.validityTo ?? '')]}
        />
      </View>
      <View style={styles.note}>
        <Label text={t('insurance.note')} isRequired />
      </View>
      {NOTES.map((note) => (
        <Text key={note} style={styles.noteText}>
          {t(note)}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * The round shapes come from a radius of half the side: 37 for the 74 photo, 12 for the 24 pencil
 * badge. The badge is positioned absolutely, so it takes no part in the header's `space-between`,
 * and `right: -4` lets it hang 4 units over the edge. The shadow settings are given beside
 * `elevation` because Android draws its shadow from the latter.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  content: { padding: spacing.md, paddingBottom: spacing.xxl },
  card: {
    backgroundColor: colours.surface,
    borderRadius: 12,
    padding: spacing.md,
    paddingTop: spacing.xs,
    shadowColor: colours.softShadow,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { width: 102, height: 102 },
  photo: { width: 74, height: 74, borderRadius: 37 },
  square: { width: 74, height: 74, backgroundColor: colours.pictureLoading },
  pencil: {
    position: 'absolute',
    top: 4,
    right: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colours.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  line: { flexDirection: 'row', marginTop: spacing.xl, gap: spacing.sm },
  half: { flex: 1 },
  rightHalf: { alignItems: 'flex-end' },
  label: { ...font('caption'), color: colours.text },
  value: { ...font('cardName', 'semiBold'), color: colours.text, marginTop: spacing.xxs },
  right: { textAlign: 'right' },
  note: { marginTop: spacing.xl, marginBottom: spacing.xs },
  noteText: {
    ...font('note'),
    lineHeight: 22,
    color: colours.bodyText,
    marginTop: 6,
  },
});
