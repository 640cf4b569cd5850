/*
 * Shows one claim in full, starting from the record passed by the route and moving to the one
 * fetched by its id. The page creates the cubit; the widget starts the load, follows the cubit's
 * state and picks the loader, the error text or the sections.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { ErrorText } from '@/components/error_text';
import { Loader } from '@/components/loader';
import type { Claim } from '@/models/claim';
import { useReloadOnReconnect } from '@/platform/use_reload_on_reconnect';
import { useCubit, useCubitState, useStartOnBuild } from '@/state/cubit';
import { ClaimsDetailCubit } from './claim_detail_bloc';
import { ClaimSections } from '@/components/claims/claim_sections';

/** One panel claim in full; the title stays the clinic of the claim that was tapped. */
export function ClaimsDetailPage({ claim }: { claim: Claim }) {
  const claimsDetailCubit = useCubit(() => new ClaimsDetailCubit());
  // A claim without a clinic gets an empty title.
  return (
    <Screen appBar={<AppBar title={claim.clinic?.name ?? ''} back />}>
      <ClaimsDetailWidget claim={claim} claimsDetailCubit={claimsDetailCubit} />
    </Screen>
  );
}

export function ClaimsDetailWidget({
  claim: given,
  claimsDetailCubit,
}: {
  claim: Claim;
  claimsDetailCubit: ClaimsDetailCubit;
}) {
  useStartOnBuild(given.id, () => {
    void claimsDetailCubit.fetchClaimsDetail(given.id);
  });
  const state = useCubitState(claimsDetailCubit);
  // The first argument is true only after a failed load, so a claim already on screen is not
  // fetched again through this path.
  useReloadOnReconnect(
    state.status === 'failure',
    () => void claimsDetailCubit.fetchClaimsDetail(given.id),
  );

  if (state.status === 'loading') return <Loader />;
  if (state.status === 'failure') {
    return (
      <View style={styles.centre}>
        <ErrorText text={state.message} />
      </View>
    );
  }
  // Once fetched, the service's record replaces the one the list had.
  const claim = state.claim ?? given;
  // With the loading and failure cases returned above, the state here is a loaded one. Reasons and
  // treatments have no fallback in the route's claim.
  return <ClaimSections claim={claim} reasons={state.reasons} treatments={state.treatments} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
