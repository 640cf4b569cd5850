import React, { useEffect } from 'react';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/components/screen';
import { useCubit, useCubitState } from '@/state/cubit';
import { ClinicListBody, type ListStatus } from '@/components/clinics/clinic_list_body';
import {
  NearByClinicCubit,
  NearByClinicFailure,
  NearByClinicSuccess,
  type NearByClinicState,
} from './nearby_clinic_bloc';
import { NearByClinicCard } from './nearby_clinic_card';

export function NearByClinicsPage() {
  const nearByClinicCubit = useCubit(() => new NearByClinicCubit());
  return (
    <Screen appBar={<AppBar title="Clinics Near You" back />}>
      <NearByClinicsWidget nearByClinicCubit={nearByClinicCubit} />
    </Screen>
  );
}

function statusOf(state: NearByClinicState): ListStatus {
  if (state instanceof NearByClinicSuccess) return { kind: 'ready' };
  if (state instanceof NearByClinicFailure) return { kind: 'failure', message: state.message };
  // Before the first fetch as while it runs.
  return { kind: 'loading' };
}

export function NearByClinicsWidget({
  nearByClinicCubit,
}: {
  nearByClinicCubit: NearByClinicCubit;
}) {
  const state = useCubitState(nearByClinicCubit);
  useEffect(() => {
    void nearByClinicCubit.fetchNearByClinics();
  }, [nearByClinicCubit]);
  return (
    <ClinicListBody
      status={statusOf(state)}
      items={nearByClinicCubit.clinics}
      renderItem={(clinic) => <NearByClinicCard clinic={clinic} />}
      emptyText="No Clinics found"
      onRefresh={() => void nearByClinicCubit.fetchNearByClinics()}
    />
  );
}
