import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Claim } from '@/models/claim';
import { Constants, withOpacity } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';

// Labels in a box's own colour, faded: at 80 % the green box's labels read at 4.2:1, at 85 % 4.6:1.
const LABEL_OPACITY = 0.85;

/** The accident fields of a claim's detail, label and value, in their order; empty ones too. */
export function accidentFields(claim: Claim): [label: string, value: string][] {
  return [
    ['Venue', claim.accidentVenue],
    ['Date', claim.accidentDate],
    ['Time', claim.accidentTime],
    ['Police Report No', claim.accidentPolicyReportNumber],
  ];
}

/** A small grey label over its value, as every claim screen shows its fields. */
export function Field({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, color ? { color: withOpacity(color, LABEL_OPACITY) } : null]}>
        {label}
      </Text>
      <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** A full-width box on a pale tint, holding fields written in the strong colour. */
export function TintedBox({ tint, children }: { tint: string; children?: ReactNode }) {
  return <View style={[styles.box, { backgroundColor: withOpacity(tint, 0.5) }]}>{children}</View>;
}

/** A section heading of the detail screens. */
export function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.section}>{text}</Text>;
}

export const fieldStyles = StyleSheet.create({
  label: { ...font('label'), color: Constants.grey700 },
  value: { ...font('itemTitle', 'semiBold'), color: Constants.black, marginTop: spacing.xxs },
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
  section: { ...font('body', 'semiBold'), color: Constants.grey800, marginTop: spacing.lg },
});
