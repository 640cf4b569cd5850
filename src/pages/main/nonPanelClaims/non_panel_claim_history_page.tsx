import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../../components/app_bar';
import { useCubit, useCubitState } from '../../../state/cubit';
import { Constants } from '../../../utils/constants';
import { ClaimHistoryBody } from '../claimHistory/claim_list';
import {
  NonPanelClaimHistoryCubit,
  NonPanelClaimHistoryFailure,
  NonPanelClaimHistoryLoading,
} from './non_panel_claim_history_bloc';
import { NonPanelClaimsCard } from './non_panel_claims_card';

export function NonPanelClaimHistoryPage() {
  const nonPanelClaimHistoryCubit = useCubit(() => new NonPanelClaimHistoryCubit());
  return (
    <View style={styles.page}>
      <AppBar title="Non Panel Claims History" back />
      <ClinicsWidget nonPanelClaimHistoryCubit={nonPanelClaimHistoryCubit} />
    </View>
  );
}

const fetchNonPanelClaimHistory = (cubit: NonPanelClaimHistoryCubit) =>
  cubit.fetchNonPanelClaimHistory();

export function ClinicsWidget({
  nonPanelClaimHistoryCubit,
}: {
  nonPanelClaimHistoryCubit: NonPanelClaimHistoryCubit;
}) {
  const state = useCubitState(nonPanelClaimHistoryCubit);
  return (
    <ClaimHistoryBody
      holder={nonPanelClaimHistoryCubit}
      load={fetchNonPanelClaimHistory}
      loading={state instanceof NonPanelClaimHistoryLoading}
      failure={state instanceof NonPanelClaimHistoryFailure ? state.message : undefined}
      items={nonPanelClaimHistoryCubit.claims}
      renderItem={(claim) => <NonPanelClaimsCard claim={claim} />}
      emptyText="No claim history found"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constants.grey100 },
});
