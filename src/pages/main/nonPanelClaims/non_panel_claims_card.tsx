/*
 * Draws a claim as a pressable card with clinic and amount on the left and the status badge on the
 * right. The press passes the whole claim along as the route's argument, so the detail page can
 * draw it without a request of its own. The status text and colour come ready from the claim.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, View } from 'react-native';

import type { NonPanelClaim } from '@/models/non_panel_claim';
import { Navigation } from '@/navigation/navigation';
import { StringExtension } from '@/utils/helpers';
import { Field } from '@/components/claims/claim_fields';
import { cardStyles } from '@/components/claims/claims_card';
import { StatusBadge } from '@/components/claims/status_badge';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

/** One reimbursement claim of the list; a tap opens its detail. */
export function NonPanelClaimsCard({ claim }: { claim: NonPanelClaim }) {
  // No accessibility label is set on the card, so the texts inside it are what name the button.
  const { t } = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={t('nonPanelClaims.opensClaim')}
      testID="non-panel-claim-card"
      onPress={() => void Navigation.instance.navigate('/nonPanelClaimsDetail', claim)}
      style={({ pressed }) => [cardStyles.card, pressed && cardStyles.pressed]}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <Field label={t('nonPanelClaims.clinicName')} value={claim.clinicName} />
          <Field
            label={t('nonPanelClaims.amount')}
            value={StringExtension.currency(claim.amount)}
          />
        </View>
        <StatusBadge text={claim.statusText} color={claim.statusColor} />
      </View>
    </Pressable>
  );
}

/**
 * `grow` takes the width the badge leaves, which keeps the badge at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1 },
});
