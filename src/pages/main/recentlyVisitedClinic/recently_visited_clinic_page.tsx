import React, { useEffect } from 'react';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/components/screen';
import { useCubit, useCubitState } from '@/state/cubit';
import { ClinicListBody, type ListStatus } from '@/components/clinics/clinic_list_body';
import {
  RecentlyVisitedClinicCubit,
  RecentlyVisitedClinicFailure,
  RecentlyVisitedClinicSuccess,
  type RecentlyVisitedClinicState,
} from './recently_visited_clinic_bloc';
import { RecentlyVisitedClinicCard } from './recently_visited_clinic_card';

export function RecentlyVisitedClinicsPage() {
  const recentlyVisitedClinicCubit = useCubit(() => new RecentlyVisitedClinicCubit());
  return (
    <Screen appBar={<AppBar title="Recently Visited Clinics" back />}>
      <RecentlyVisitedClinicsWidget recentlyVisitedClinicCubit={recentlyVisitedClinicCubit} />
    </Screen>
  );
}

function statusOf(state: RecentlyVisitedClinicState): ListStatus {
  if (state instanceof RecentlyVisitedClinicSuccess) return { kind: 'ready' };
  if (state instanceof RecentlyVisitedClinicFailure)
    return { kind: 'failure', message: state.message };
  // Before the first fetch as while it runs.
  return { kind: 'loading' };
}

export function RecentlyVisitedClinicsWidget({
  recentlyVisitedClinicCubit,
}: {
  recentlyVisitedClinicCubit: RecentlyVisitedClinicCubit;
}) {
  const state = useCubitState(recentlyVisitedClinicCubit);
  useEffect(() => {
    void recentlyVisitedClinicCubit.fetchRecentlyVisitedClinic();
  }, [recentlyVisitedClinicCubit]);
  return (
    <ClinicListBody
      status={statusOf(state)}
      items={recentlyVisitedClinicCubit.clinics}
      renderItem={(visit) => <RecentlyVisitedClinicCard visit={visit} />}
      emptyText="No clinics found"
      onRefresh={() => void recentlyVisitedClinicCubit.fetchRecentlyVisitedClinic()}
    />
  );
}
