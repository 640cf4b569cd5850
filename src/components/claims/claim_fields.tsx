import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Claim } from '@/models/claim';
import { colours, type BoxColours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';

/** The accident fields of a claim's detail, their label's key and value, in their order; empty ones too. */
export function accidentFields(
  claim: Claim,
): [label: 'venue' | 'date' | 'time' | 'policeReportNo', value: string][] {
  return [
    ['venue', claim.accidentVenue],
    ['date', claim.accidentDate],
    ['time', claim.accidentTime],
    ['policeReportNo', claim.accidentPolicyReportNumber],
  ];
}

/** A small grey label over its value, as every claim screen shows its fields; in a box, in its tone. */
export function Field({ label, value, box }: { label: string; value: string; box?: BoxColours }) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, box ? { color: box.label } : null]}>{label}</Text>
      <Text style={[styles.value, box ? { color: box.value } : null]}>{value}</Text>
    </View>
  );
}

export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** A full-width box on a pale tint, holding fields written in the strong colour. */
export function TintedBox({ box, children }: { box: BoxColours; children?: ReactNode }) {
  return <View style={[styles.box, { backgroundColor: box.fill }]}>{children}</View>;
}

/** A section heading of the detail screens. */
export function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.section}>{text}</Text>;
}

export const fieldStyles = StyleSheet.create({
  label: { ...font('label'), color: colours.secondaryText },
  value: { ...font('itemTitle', 'semiBold'), color: colours.text, marginTop: spacing.xxs },
});

const styles = StyleSheet.create({
  field: { marginBottom: spacing.sm },
  label: fieldStyles.label,
  value: fieldStyles.value,
  box: {
    alignSelf: 'stretch',
    borderRadius: 8,
    padding: 14,
    paddingBottom: 2,
    marginTop: spacing.xs,
  },
  section: { ...font('body', 'semiBold'), color: colours.bodyText, marginTop: spacing.lg },
});
