import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../../components/app_bar';
import { ErrorText } from '../../../components/error_text';
import { Loader } from '../../../components/loader';
import { useCubit, useCubitState } from '../../../state/cubit';
import { Constants } from '../../../utils/constants';
import { ClaimList } from '../claimHistory/claim_list';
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

export function ClinicsWidget({
  nonPanelClaimHistoryCubit,
}: {
  nonPanelClaimHistoryCubit: NonPanelClaimHistoryCubit;
}) {
  const state = useCubitState(nonPanelClaimHistoryCubit);
  useEffect(() => {
    void nonPanelClaimHistoryCubit.fetchNonPanelClaimHistory();
  }, [nonPanelClaimHistoryCubit]);

  if (state instanceof NonPanelClaimHistoryLoading) return <Loader />;
  if (state instanceof NonPanelClaimHistoryFailure) {
    return (
      <View style={styles.centre}>
        <ErrorText text={state.message} />
      </View>
    );
  }
  return (
    <ClaimList
      items={nonPanelClaimHistoryCubit.claims}
      renderItem={(claim) => <NonPanelClaimsCard claim={claim} />}
      emptyText="No claim history found"
      onRefresh={() => void nonPanelClaimHistoryCubit.fetchNonPanelClaimHistory()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constants.grey100 },
  centre: { flex: 1, justifyContent: 'center' },
});
