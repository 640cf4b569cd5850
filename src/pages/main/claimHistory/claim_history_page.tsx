import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../../components/app_bar';
import { ErrorText } from '../../../components/error_text';
import { Loader } from '../../../components/loader';
import { useCubit, useCubitState } from '../../../state/cubit';
import { Constants } from '../../../utils/constants';
import {
  ClaimsHistoryCubit,
  ClaimsHistoryFailure,
  ClaimsHistoryLoading,
} from './claim_history_bloc';
import { ClaimList } from './claim_list';
import { ClaimsCard } from './claims_card';

/** "Visit History": the member's panel claims. */
export function ClaimsHistoryPage() {
  const claimsHistoryCubit = useCubit(() => new ClaimsHistoryCubit());
  return (
    <View style={styles.page}>
      <AppBar title="Visit History" back />
      <ClinicsWidget claimsHistoryCubit={claimsHistoryCubit} />
    </View>
  );
}

export function ClinicsWidget({ claimsHistoryCubit }: { claimsHistoryCubit: ClaimsHistoryCubit }) {
  const state = useCubitState(claimsHistoryCubit);
  useEffect(() => {
    void claimsHistoryCubit.fetchClaimsHistory();
  }, [claimsHistoryCubit]);

  if (state instanceof ClaimsHistoryLoading) return <Loader />;
  if (state instanceof ClaimsHistoryFailure) {
    return (
      <View style={styles.centre}>
        <ErrorText text={state.message} />
      </View>
    );
  }
  return (
    <ClaimList
      items={claimsHistoryCubit.claims}
      renderItem={(claim) => <ClaimsCard claim={claim} reason={claim.reason} />}
      emptyText="No visit history found"
      onRefresh={() => void claimsHistoryCubit.fetchClaimsHistory()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constants.grey100 },
  centre: { flex: 1, justifyContent: 'center' },
});
