/*
 * Lays out a claim it is given whole, without loading anything. The fields follow one another in a
 * scrolling column, with the status badge and the receipt under labels of their own. Pressing the
 * receipt opens the image preview with a title and the receipt's address, and this works whether
 * or not the picture could be shown.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import type { NonPanelClaim } from '@/models/non_panel_claim';
import { Navigation } from '@/navigation/navigation';
import { useDateFormat } from '@/i18n/dates';
import { NetworkImage } from '@/platform/network_image';
import { colours } from '@/theme/colours';
import { StringExtension } from '@/utils/helpers';
import { Field, FieldLabel } from '@/components/claims/claim_fields';
import { StatusBadge } from '@/components/claims/status_badge';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

/** One reimbursement claim with its receipt; a tap on the receipt shows it full screen. */
export function NonPanelClaimsDetailPage({ claim }: { claim: NonPanelClaim }) {
  // The receipt button holds a picture and no text, so it needs its own translated label for
  // screen readers and for lookups by name.
  const { t } = useTexts();
  // The visit date is formatted for display here, while the claim keeps the service's form:
  // '2025-01-07' is shown as 'Jan 7, 2025'.
  const dates = useDateFormat();
  return (
    <Screen appBar={<AppBar title={t('nonPanelClaims.detailTitle')} back />}>
      <ScrollView contentContainerStyle={styles.content}>
        <Field label={t('nonPanelClaims.clinicName')} value={claim.clinicName} />
        <Field label={t('nonPanelClaims.clinicCategory')} value={claim.categoryName} />
        <Field label={t('nonPanelClaims.amount')} value={StringExtension.currency(claim.amount)} />
        <Field label={t('nonPanelClaims.dateOfVisit')} value={dates.recordDate(claim.visitDate)} />
        <Field label={t('nonPanelClaims.reasonForVisit')} value={claim.reason} />
        <FieldLabel text={t('nonPanelClaims.status')} />
        <View style={styles.badge}>
          <StatusBadge text={claim.statusText} color={claim.statusColor} />
        </View>
        <FieldLabel text={t('nonPanelClaims.prescription')} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('nonPanelClaims.openPrescription')}
          onPress={() =>
            void Navigation.instance.navigate('/imagePreview', {
              title: t('nonPanelClaims.prescription'),
              url: claim.prescription,
            })
          }
          style={styles.prescription}
        >
          <NetworkImage
            uri={claim.prescription}
            style={styles.picture}
            contentFit="cover"
            placeholder={<View testID="prescription-placeholder" style={styles.placeholder} />}
          />
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

/**
 * `alignSelf: 'flex-start'` stops the column from stretching its children: the badge stays as wide
 * as its text, and the pressable area ends with the 150-wide picture instead of running across the
 * page. The placeholder has no size of its own and fills the space it is put in.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xxl },
  badge: { marginTop: 6, marginBottom: spacing.md, alignSelf: 'flex-start' },
  prescription: { marginTop: spacing.xs, alignSelf: 'flex-start' },
  picture: { width: 150, height: 150, borderRadius: 8 },
  placeholder: { flex: 1, backgroundColor: colours.pictureLoading },
});
