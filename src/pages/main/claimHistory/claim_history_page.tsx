/*
 * Shows the list of claims under a titled bar. The page creates the cubit and hands it down; the
 * widget below passes it to the shared list body together with the load function, the key, the
 * card and the empty text.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';

import { AppBar } from '@/components/app_bar';
import { ClaimHistoryBody } from '@/components/claims/claim_list';
import { ClaimsCard } from '@/components/claims/claims_card';
import { Screen } from '@/theme/screen';
import { useCubit } from '@/state/cubit';
import { colours } from '@/theme/colours';
import { ClaimsHistoryCubit } from './claim_history_bloc';

/** "Visit History": the member's panel claims. */
export function ClaimsHistoryPage() {
  const { t } = useTexts();
  const claimsHistoryCubit = useCubit(() => new ClaimsHistoryCubit());
  return (
    <Screen
      background={colours.shadedPage}
      appBar={<AppBar title={t('visitHistory.title')} back />}
    >
      <ClinicsWidget claimsHistoryCubit={claimsHistoryCubit} />
    </Screen>
  );
}

/**
 * Defined outside the component so that the body receives the same function on every render
 * instead of a new one each time.
 */
const fetchClaimsHistory = (cubit: ClaimsHistoryCubit) => cubit.fetchClaimsHistory();

/**
 * Takes the cubit as a prop, so whoever renders it decides which instance it shows.
 */
export function ClinicsWidget({ claimsHistoryCubit }: { claimsHistoryCubit: ClaimsHistoryCubit }) {
  const { t } = useTexts();
  return (
    <ClaimHistoryBody
      holder={claimsHistoryCubit}
      load={fetchClaimsHistory}
      keyOf={(claim) => String(claim.id)}
      renderItem={(claim) => <ClaimsCard claim={claim} reason={claim.reason} />}
      emptyText={t('visitHistory.empty')}
    />
  );
}
