/*
 * Shows the member's reimbursement claims on a shaded page. The page obtains the cubit and the
 * widget connects it to the shared claim list, which is told how to load, key and draw the claims.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';

import { AppBar } from '@/components/app_bar';
import { ClaimHistoryBody } from '@/components/claims/claim_list';
import { Screen } from '@/theme/screen';
import { useCubit } from '@/state/cubit';
import { colours } from '@/theme/colours';
import type { NonPanelClaim } from '@/models/non_panel_claim';
import { NonPanelClaimHistoryCubit } from './non_panel_claim_history_bloc';
import { NonPanelClaimsCard } from './non_panel_claims_card';

export function NonPanelClaimHistoryPage() {
  const { t } = useTexts();
  const nonPanelClaimHistoryCubit = useCubit(() => new NonPanelClaimHistoryCubit());
  return (
    <Screen
      background={colours.shadedPage}
      appBar={<AppBar title={t('nonPanelClaims.title')} back />}
    >
      <ClinicsWidget nonPanelClaimHistoryCubit={nonPanelClaimHistoryCubit} />
    </Screen>
  );
}

/**
 * Defined once at module level, so its identity stays the same between renders.
 */
const fetchNonPanelClaimHistory = (cubit: NonPanelClaimHistoryCubit) =>
  cubit.fetchNonPanelClaimHistory();

// The service gives these claims no id: what the card shows tells them apart.
const nonPanelClaimKey = (claim: NonPanelClaim) =>
  [claim.visitDate, claim.clinicName, claim.amount, claim.prescription].join('\n');

/**
 * The line break in the key keeps neighbouring values apart: without it 'A1' with '2' and 'A' with
 * '12' would both read 'A12'.
 */
export function ClinicsWidget({
  nonPanelClaimHistoryCubit,
}: {
  nonPanelClaimHistoryCubit: NonPanelClaimHistoryCubit;
}) {
  const { t } = useTexts();
  return (
    <ClaimHistoryBody
      holder={nonPanelClaimHistoryCubit}
      load={fetchNonPanelClaimHistory}
      keyOf={nonPanelClaimKey}
      renderItem={(claim) => <NonPanelClaimsCard claim={claim} />}
      emptyText={t('nonPanelClaims.empty')}
    />
  );
}
