/*
 * Draws a panel claim as a pressable summary and opens the detail with that same claim object. The
 * reasons come beside the claim as a list of their own and become chips, while clinic, status and
 * date are read from the claim itself. The card's outer look is exported separately from the
 * styles of its contents.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text, View } from 'react-native';

import { useDateFormat } from '@/i18n/dates';

import type { Claim } from '@/models/claim';
import type { Reason } from '@/models/reason';
import { Navigation } from '@/navigation/navigation';
import { colours } from '@/theme/colours';
import { Field } from './claim_fields';
import { StatusBadge } from './status_badge';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

/** One panel claim of the visit history; a tap opens its detail. */
export function ClaimsCard({ claim, reason }: { claim: Claim; reason: readonly Reason[] }) {
  const { t } = useTexts();
  const dates = useDateFormat();
  // A claim without a clinic still shows the label, over an empty value.
  const clinicName = claim.clinic?.name ?? '';
  // The whole claim goes along as the route's argument, not just an id. `void` drops what the
  // navigation returns, so the Pressable gets no promise to wait on. Chips are keyed by position,
  // which stays unique when names repeat or are empty; with no reasons the label goes too, not
  // only the chips.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={t('visitHistory.opensVisit')}
      testID="claim-card"
      onPress={() => void Navigation.instance.navigate('/claimsDetail', claim)}
      style={({ pressed }) => [cardStyles.card, pressed && cardStyles.pressed]}
    >
      <View style={styles.top}>
        <View style={styles.grow}>
          <Field label={t('claim.clinicName')} value={clinicName} />
        </View>
        <StatusBadge text={claim.statusText} color={claim.statusColor} />
      </View>
      <Field label={t('claim.dateOfVisit')} value={dates.recordDate(claim.visitDate)} />
      {reason.length > 0 ? (
        <View>
          <Text style={styles.label}>{t('claim.reasonForVisit')}</Text>
          <View style={styles.chips}>
            {reason.map((item, index) => (
              <Text key={index} numberOfLines={2} ellipsizeMode="tail" style={styles.chip}>
                {item.medicalcondition?.name ?? ''}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The white card of the claim lists. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colours.surface,
    borderRadius: 8,
    padding: 14,
    paddingBottom: spacing.xxs,
    shadowColor: colours.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
});

/**
 * `maxWidth` holds a long reason to the width of the row, where it wraps to two lines and then
 * ends in an ellipsis; short ones share a row until it is full. The bottom margin of `chips` adds
 * to the card's small bottom padding, as the last Field's own margin does when there are no chips.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1 },
  label: { ...font('label'), color: colours.secondaryText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6, marginBottom: 10 },
  chip: {
    ...font('caption', 'medium'),
    color: colours.info,
    backgroundColor: colours.reasonChip,
    borderColor: colours.info,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: spacing.xxs,
    maxWidth: '100%',
    overflow: 'hidden',
  },
});
