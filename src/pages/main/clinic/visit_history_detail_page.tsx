/*
 * Loads one visit by its id and shows it through the shared claim sections. The page creates the
 * cubit and turns the numeric id into text; the widget starts the load, follows the cubit's state
 * and picks the view for it. The same fetch serves the first load and the reload after a lost
 * connection.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { ErrorText } from '@/components/error_text';
import { Loader } from '@/components/loader';
import type { VisitHistory } from '@/models/visit_history';
import { useReloadOnReconnect } from '@/platform/use_reload_on_reconnect';
import { useCubit, useCubitState, useStartOnBuild } from '@/state/cubit';
import { ClaimSections } from '@/components/claims/claim_sections';
import { SOMETHING_WENT_WRONG } from '@/utils/error_text';
import { VisitHistoryDetailCubit } from './visit_history_detail_bloc';

/** One visit in full: clinic, status, patient, reasons, accident and treatments; loaded by its id. */
export function VisitHistoryDetailPage({ visit }: { visit: Pick<VisitHistory, 'id'> }) {
  const { t } = useTexts();
  const visitHistoryDetailCubit = useCubit(() => new VisitHistoryDetailCubit());
  return (
    <Screen appBar={<AppBar title={t('clinicVisits.detailTitle')} back />}>
      <VisitHistoryDetailWidget
        id={String(visit.id)}
        visitHistoryDetailCubit={visitHistoryDetailCubit}
      />
    </Screen>
  );
}

export function VisitHistoryDetailWidget({
  id,
  visitHistoryDetailCubit,
}: {
  /**
   * Has to be numeric text, because the cubit converts it back with `Number`: a visit id of 55
   * travels as "55" and is fetched as 55.
   */
  id: string;
  visitHistoryDetailCubit: VisitHistoryDetailCubit;
}) {
  // The id is the start key here, since it decides what is loaded.
  useStartOnBuild(id, () => {
    void visitHistoryDetailCubit.fetchVisitHistoryDetail(id);
  });
  const state = useCubitState(visitHistoryDetailCubit);
  useReloadOnReconnect(
    state.status === 'failure',
    () => void visitHistoryDetailCubit.fetchVisitHistoryDetail(id),
  );

  if (state.status === 'failure') return <Centred text={state.message} />;
  // Any status that is neither failure nor success shows the loader, including the one before the
  // fetch has begun.
  if (state.status !== 'success') return <Loader />;
  const { claim } = state;
  // A load can succeed and still bring no claim, so this case needs its own message; the sections
  // below require a claim.
  if (!claim) return <Centred text={SOMETHING_WENT_WRONG} />;
  return (
    <ClaimSections
      claim={claim}
      reasons={state.reasons}
      treatments={state.treatments}
      showClinicName
      alwaysShowAccident
    />
  );
}

function Centred({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <ErrorText text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
