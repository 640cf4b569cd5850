import React from 'react';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/components/screen';
import { useCubit, useCubitState } from '@/state/cubit';
import { Constants } from '@/utils/constants';
import {
  ClaimsHistoryCubit,
  ClaimsHistoryFailure,
  ClaimsHistoryLoading,
} from './claim_history_bloc';
import { ClaimHistoryBody } from '@/components/claims/claim_list';
import { ClaimsCard } from '@/components/claims/claims_card';

/** "Visit History": the member's panel claims. */
export function ClaimsHistoryPage() {
  const claimsHistoryCubit = useCubit(() => new ClaimsHistoryCubit());
  return (
    <Screen background={Constants.grey100} appBar={<AppBar title="Visit History" back />}>
      <ClinicsWidget claimsHistoryCubit={claimsHistoryCubit} />
    </Screen>
  );
}

const fetchClaimsHistory = (cubit: ClaimsHistoryCubit) => cubit.fetchClaimsHistory();

export function ClinicsWidget({ claimsHistoryCubit }: { claimsHistoryCubit: ClaimsHistoryCubit }) {
  const state = useCubitState(claimsHistoryCubit);
  return (
    <ClaimHistoryBody
      holder={claimsHistoryCubit}
      load={fetchClaimsHistory}
      loading={state instanceof ClaimsHistoryLoading}
      failure={state instanceof ClaimsHistoryFailure ? state.message : undefined}
      items={claimsHistoryCubit.claims}
      renderItem={(claim) => <ClaimsCard claim={claim} reason={claim.reason} />}
      emptyText="No visit history found"
    />
  );
}
