/*
 * Lays out a panel claim as one scrolling column, leaving out sections that have nothing to show.
 * Claim, reasons and treatments arrive ready from the caller; nothing is loaded or stored here.
 * Dates go through the date format hook and labels through the texts, and a tinted box shares its
 * set of colours with the fields inside it, so fill and writing match. Two flags cover the
 * differences between the screens that use it.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDateFormat } from '@/i18n/dates';

import type { Claim } from '@/models/claim';
import type { Treatments } from '@/models/treatments';
import { colours } from '@/theme/colours';
import { accidentFields, Field, FieldLabel, SectionTitle, TintedBox } from './claim_fields';
import { StatusBadge } from './status_badge';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';

interface ClaimSectionsProps {
  claim: Claim;
  /** The numbered reasons, one per line; empty hides the section. */
  reasons: string;
  /**
   * An empty list hides the section; an entry without a treatment still shows its label, over an
   * empty value.
   */
  treatments: readonly Treatments[];
  /** The visit detail names the clinic first; the claim detail has it in its title. */
  showClinicName?: boolean;
  /** The visit detail always shows the accident box, empty or not. */
  alwaysShowAccident?: boolean;
}

/** The sections of a panel claim in full, shared by the claim detail and the visit detail. */
export function ClaimSections({
  claim,
  reasons,
  treatments,
  showClinicName = false,
  alwaysShowAccident = false,
}: ClaimSectionsProps) {
  const { t } = useTexts();
  const dates = useDateFormat();
  // May be missing even when `familymemberId` is not 0, hence the `?.` below; the patient box is
  // then drawn without fields.
  const family = claim.familymember;
  // Blank fields are dropped and the order is kept: with only a venue and a time, the four pairs
  // become those two. The count also decides whether the section shows, so with none left it
  // appears only under `alwaysShowAccident`, as an empty box.
  const accident = accidentFields(claim).filter(([, value]) => value !== '');
  // A `familymemberId` of 0 means the visit was for the member: the self chip shows and the
  // patient section is left out; any other id does the reverse. An accident pair starts with a
  // key, not a text: `venue` is looked up as `claim.venue`, and only `date` goes through the date
  // format. Treatments are keyed by position, which stays unique even if the same one occurs
  // twice, and the divider starts at index 1, so three entries get two lines.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {showClinicName ? (
        <Field label={t('claim.clinicName')} value={claim.clinic?.name ?? ''} />
      ) : null}
      <View style={styles.top}>
        <View style={styles.grow}>
          <Field label={t('claim.dateOfVisit')} value={dates.recordDate(claim.visitDate)} />
          <FieldLabel text={t('claim.status')} />
          <View style={styles.badge}>
            <StatusBadge text={claim.statusText} color={claim.statusColor} />
          </View>
        </View>
        {claim.familymemberId === 0 ? (
          <Text style={styles.self}>{t('claim.treatmentForSelf')}</Text>
        ) : null}
      </View>

      {claim.familymemberId !== 0 ? (
        <>
          <SectionTitle text={t('claim.patientDetail')} />
          <TintedBox box={colours.patientBox}>
            {family?.name ? (
              <Field label={t('claim.name')} value={family.name} box={colours.patientBox} />
            ) : null}
            {family?.relationship ? (
              <Field
                label={t('claim.relationship')}
                value={family.relationship}
                box={colours.patientBox}
              />
            ) : null}
          </TintedBox>
        </>
      ) : null}

      {reasons !== '' ? (
        <>
          <SectionTitle text={t('claim.reasonForVisit')} />
          <Text style={styles.reasons}>{reasons}</Text>
        </>
      ) : null}

      {alwaysShowAccident || accident.length > 0 ? (
        <>
          <SectionTitle text={t('claim.accidentDetails')} />
          <TintedBox box={colours.accidentBox}>
            {accident.map(([label, value]) => (
              <Field
                key={label}
                label={t(`claim.${label}`)}
                value={label === 'date' ? dates.recordDate(value) : value}
                box={colours.accidentBox}
              />
            ))}
          </TintedBox>
        </>
      ) : null}

      {treatments.length > 0 ? (
        <>
          <SectionTitle text={t('claim.treatmentProvided')} />
          <TintedBox box={colours.treatmentBox}>
            {treatments.map((entry, index) => (
              <View key={index} style={index > 0 ? styles.divided : null}>
                <Field
                  label={t('claim.treatment')}
                  value={entry.treatment?.name ?? ''}
                  box={colours.treatmentBox}
                />
                {entry.description !== '' ? (
                  <Field
                    label={t('claim.description')}
                    value={entry.description}
                    box={colours.treatmentBox}
                  />
                ) : null}
              </View>
            ))}
          </TintedBox>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The `overflow` of `self` clips its fill to the rounded corners on platforms where a Text doesn't
 * do so by itself. `divided` draws its line on top of an entry, which is why the first entry goes
 * without it.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xxl },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1 },
  badge: { marginTop: 6, alignSelf: 'flex-start' },
  self: {
    ...font('caption', 'semiBold'),
    color: colours.patientBox.value,
    backgroundColor: colours.patientBox.fill,
    borderRadius: 14,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  reasons: { ...font('body', 'medium'), lineHeight: 24, color: colours.text, marginTop: 6 },
  divided: {
    borderTopWidth: 1,
    borderTopColor: colours.treatmentDivider,
    paddingTop: spacing.sm,
  },
});
