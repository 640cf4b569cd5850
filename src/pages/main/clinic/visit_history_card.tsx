/*
 * Draws one visit as a pressable card with the clinic name, the date and time, and a pill for each
 * named reason. The reasons arrive as a separate prop and are not read from the visit. A tap
 * passes the whole visit object to the detail route.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text, View } from 'react-native';

import { raisedCardStyle } from '@/components/card_style';
import type { Reason } from '@/models/reason';
import type { VisitHistory } from '@/models/visit_history';
import { useDateFormat } from '@/i18n/dates';
import { Navigation } from '@/navigation/navigation';
import { badgeColours, colours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

/** One of the member's visits to the clinic; a tap opens the visit's detail. */
export function VisitHistoryCard({ visit, reason }: { visit: VisitHistory; reason: Reason[] }) {
  const { t } = useTexts();
  // Formats the date for the current language; the visit's time is appended as it stands, after
  // two spaces.
  const { recordDate } = useDateFormat();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={t('clinicVisits.opensVisit')}
      testID="visit-card"
      onPress={() => void Navigation.instance.navigate('/visitHistoryDetail', visit)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{t('clinicVisits.clinicName')}</Text>
      <Text style={styles.value}>{visit.clinic?.name ?? ''}</Text>
      <Text style={[styles.label, styles.spaced]}>{t('clinicVisits.dateOfVisit')}</Text>
      <Text style={styles.value}>{`${recordDate(visit.visitDate)}  ${visit.visitTime}`}</Text>
      {reason.length > 0 ? (
        <>
          <Text style={[styles.label, styles.spaced]}>{t('clinicVisits.reasonForVisit')}</Text>
          {reason.map((item, index) => {
            // A reason without a condition and a condition without a name both end up as the empty
            // string, so one test below covers both. The section heading depends on the list's
            // length alone and therefore appears even when no reason has a name.
            const name = item.medicalcondition?.name ?? '';
            // A reason without a name keeps its place but shows nothing.
            if (name === '') return <View key={index} />;
            // The index can serve as the key because unnamed reasons are not filtered out: with
            // "Fever", "" and "Cough", the last pill keeps key 2.
            return (
              <View key={index} style={styles.pill}>
                <Text numberOfLines={2} ellipsizeMode="tail" style={styles.pillText}>
                  {name}
                </Text>
              </View>
            );
          })}
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * Has to be declared before `styles`, which reads its outline, fill and text colours as soon as
 * the module loads.
 */
const reasonPill = badgeColours(colours.info);

const styles = StyleSheet.create({
  card: {
    padding: 14,
    borderRadius: 10,
    ...raisedCardStyle,
  },
  pressed: { opacity: 0.85 },
  label: { ...font('caption', 'medium'), color: colours.secondaryText },
  spaced: { marginTop: 10 },
  value: { ...font('body', 'semiBold'), color: colours.text, marginTop: 3 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: spacing.xxs,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: reasonPill.outline,
    backgroundColor: reasonPill.fill,
  },
  pillText: { ...font('small', 'medium'), color: reasonPill.text },
});
