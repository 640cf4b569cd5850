/*
 * Draws one clinic as a pressable card with its name, phone number and address. The view is
 * wrapped in `memo` and exported together with `getAddress`, so callers can reach the address text
 * through the card as well. A press passes the whole clinic on, so the detail has a record to show
 * at once.
 */
import React, { memo } from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text, View } from 'react-native';

import type { Clinic } from '@/models/clinic';
import { colours } from '@/theme/colours';
import { getAddress } from './clinic_address';
import { openClinicDetail } from './open_clinic_detail';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';
import { Picture } from '@/platform/picture';

/** One clinic of the directory; a tap opens its detail. Drawn again only for another clinic. */
export const ClinicCard = Object.assign(memo(ClinicCardView), { getAddress });

/**
 * A function declaration is hoisted, which is why the export above can already use it. `memo`
 * compares the `clinic` prop by reference: changing a field on the same object would not redraw
 * the card.
 */
function ClinicCardView({ clinic }: { clinic: Clinic }) {
  const { t } = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={t('clinics.opensClinic')}
      testID="clinic-card"
      onPress={() => openClinicDetail(clinic)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.name}>{clinic.name}</Text>
      <View style={styles.row}>
        <Picture source={require('@assets/images/phone.png')} style={styles.icon} />
        <Text style={styles.detail}>{clinic.telephoneNumber}</Text>
      </View>
      <View style={styles.row}>
        <Picture source={require('@assets/images/hospital_loc.png')} style={styles.icon} />
        <Text style={styles.detail}>{getAddress(clinic)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * In a row, `flex: 1` gives the text the width left beside the icon, so a long address wraps, and
 * `flex-start` keeps the icon at its first line.
 */
const styles = StyleSheet.create({
  card: {
    padding: 14,
    borderRadius: 10,
    backgroundColor: colours.shadedCard,
  },
  pressed: { opacity: 0.8 },
  name: { ...font('itemTitle', 'semiBold'), color: colours.text, marginBottom: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  icon: { width: 18, height: 18, marginRight: 10 },
  detail: { ...font('small'), flex: 1, lineHeight: 18, color: colours.bodyText },
});
