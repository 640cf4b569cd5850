/*
 * Draws the Emergency tab from the cubit's state: a loader, a failure text, or the fixed numbers
 * above the member's own contacts. Building the widget starts the first load, and a failed load is
 * tried again when the network returns. An accepted add, edit or delete leads to a new load
 * instead of a local change to the list, so the contacts shown come from the service. The contact
 * cards receive their delete and reload actions from here, while the fixed cards dial by
 * themselves.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorText } from '@/components/error_text';
import { Icon } from '@/components/icons';
import { Loader } from '@/components/loader';
import { Navigation } from '@/navigation/navigation';
import { dial } from '@/platform/dial';
import { useReloadOnReconnect } from '@/platform/use_reload_on_reconnect';
import { useCubitState, useStartOnBuild } from '@/state/cubit';
import { colours } from '@/theme/colours';
import { ContactCard } from './contact_card';
import type { EmergencyCubit } from './emergency_bloc';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

export function EmergencyWidget({ emergencyCubit }: { emergencyCubit: EmergencyCubit }) {
  const { t } = useTexts();
  // The promise can be dropped because the cubit turns a failed request into a failure state,
  // which is drawn below.
  useStartOnBuild(emergencyCubit, () => {
    void emergencyCubit.fetchEmergencyContact();
  });
  const state = useCubitState(emergencyCubit);
  // The flag is true only after a failure, so a list already on show is not reloaded for a
  // reconnect. The method is an arrow property of the cubit and keeps its this when passed bare.
  useReloadOnReconnect(state.status === 'failure', emergencyCubit.fetchEmergencyContact);

  // A reload sets this status as well, so the loader replaces the whole list each time and the
  // scroll view is built anew afterwards.
  if (state.status === 'loading') return <Loader />;
  if (state.status === 'failure') {
    return (
      <View style={styles.centre}>
        <ErrorText text={state.message} />
      </View>
    );
  }

  // The 'initial' status also gets this far, with no numbers and an empty list. The fallbacks to
  // '' below then give fixed cards that show no number and cannot be pressed.
  const { emergencyContact: numbers, contacts } = state;
  // The form closes with true only after the service accepted the contact; leaving it by back
  // gives a falsy result, so nothing is confirmed or loaded.
  const addContact = async () => {
    const added = await Navigation.instance.navigate('/addEmergencyContact');
    if (!added) return;
    // Neither call is awaited, so the list is fetched while the success page opens above it.
    void Navigation.instance.navigate('/success', t('emergency.contactAdded'));
    void emergencyCubit.fetchEmergencyContact();
  };

  // The add button stands beside the heading only when there is at least one contact; with none,
  // the dashed box takes over, and both run the same addContact. Contact ids serve as keys, so
  // they must differ within the list.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Heading text={t('emergency.employer')} />
          <EmergencyCardWidget
            title={numbers?.companyName ?? ''}
            number={numbers?.company ?? ''}
            color={colours.employerNumber}
          />
        </View>
        <View style={styles.half}>
          <Heading text="Zelmora Care" />
          <EmergencyCardWidget
            title={t('emergency.adminCard')}
            number={numbers?.admin ?? ''}
            color={colours.adminNumber}
          />
        </View>
      </View>

      <Heading text={t('emergency.public')} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <EmergencyCardWidget
            title={t('emergency.ambulance')}
            number={numbers?.ambulance ?? ''}
            color={colours.ambulanceNumber}
          />
        </View>
        <View style={styles.half}>
          <EmergencyCardWidget
            title={t('emergency.fire')}
            number={numbers?.fire ?? ''}
            color={colours.fireNumber}
          />
        </View>
      </View>

      <View style={styles.contactsHeading}>
        <Heading text={t('emergency.yourContacts')} />
        {contacts.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('emergency.addContact')}
            onPress={() => void addContact()}
            style={styles.addButton}
            hitSlop={6}
          >
            <Icon name="personAdd" size={18} color={colours.accent} />
            <Text style={styles.addText}>{t('emergency.addContact')}</Text>
          </Pressable>
        ) : null}
      </View>

      {contacts.length > 0 ? (
        <View style={styles.cards}>
          {contacts.map((contact) => (
            <ContactCard
              key={contact.id}
              contact={contact}
              deleteContact={(chosen) => void emergencyCubit.deleteContact(chosen)}
              reload={() => void emergencyCubit.fetchEmergencyContact()}
            />
          ))}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('emergency.addFirstContact')}
          onPress={() => void addContact()}
          style={styles.emptyBox}
        >
          <Icon name="personAdd" size={28} color={colours.danger} />
          <Text style={styles.emptyText}>{t('emergency.addFirstContact')}</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * The header role lets a screen reader announce these texts as section headings.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {text}
    </Text>
  );
}

/** A fixed emergency number; a tap dials it, and an empty number leaves the card inert. */
export function EmergencyCardWidget({
  title,
  number,
  color,
}: {
  title: string;
  /**
   * Shown and dialled as the same text, with no formatting in between.
   */
  number: string;
  color: string;
}) {
  const { t } = useTexts();
  // The disabled prop blocks the press, and the accessibility state reports the same to a screen
  // reader, so the two conditions must stay equal. With no label set, the card is named by its own
  // texts.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={t('emergency.callsTheNumber')}
      accessibilityState={{ disabled: number === '' }}
      disabled={number === ''}
      onPress={() => dial(number)}
      style={styles.card}
    >
      <Text numberOfLines={2} style={[styles.cardTitle, { color }]}>
        {title}
      </Text>
      <Text style={styles.cardHint}>{t('emergency.callForSupport')}</Text>
      <View style={styles.flexible} />
      <View style={styles.numberRow}>
        <Text numberOfLines={1} style={[styles.number, { color }]}>
          {number}
        </Text>
        <Icon name="phone" size={18} color={color} />
      </View>
    </Pressable>
  );
}

/**
 * The flexible view takes up the height left over in a card, which keeps the number row at the
 * bottom whether the title fills one line or two. The number may shrink, so a long one is cut
 * short on its single line instead of pushing the phone icon out.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  content: { padding: spacing.md, paddingBottom: spacing.xxl },
  pair: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.xs },
  half: { flex: 1 },
  heading: {
    ...font('itemTitle', 'semiBold'),
    color: colours.titleText,
    marginTop: spacing.xs,
    marginBottom: 10,
  },
  card: {
    minHeight: 130,
    borderRadius: 10,
    padding: spacing.sm,
    backgroundColor: colours.insetSurface,
  },
  cardTitle: { ...font('itemTitle', 'bold') },
  cardHint: { ...font('hint'), color: colours.mutedText, marginTop: spacing.xxs },
  flexible: { flex: 1 },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { ...font('itemTitle', 'bold'), letterSpacing: 1.5, flexShrink: 1, marginRight: 6 },
  contactsHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingVertical: spacing.xxs,
  },
  addText: { ...font('small', 'semiBold'), color: colours.accent },
  cards: { gap: 10 },
  emptyBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 28,
    borderRadius: 10,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colours.danger,
    backgroundColor: colours.dangerTint,
    gap: spacing.xs,
  },
  emptyText: { ...font('body', 'semiBold'), color: colours.dangerText },
});
