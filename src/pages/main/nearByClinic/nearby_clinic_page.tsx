import React from 'react';
import { useTranslation } from 'react-i18next';

import { AppBar } from '@/components/app_bar';
import { ClinicListBody } from '@/components/clinics/clinic_list_body';
import { Screen } from '@/theme/screen';
import { useCubit } from '@/state/cubit';
import { NearByClinicCubit } from './nearby_clinic_bloc';
import { NearByClinicCard } from './nearby_clinic_card';

export function NearByClinicsPage() {
  const { t } = useTranslation();
  const nearByClinicCubit = useCubit(() => new NearByClinicCubit());
  return (
    <Screen appBar={<AppBar title={t('nearbyClinics.title')} back />}>
      <NearByClinicsWidget nearByClinicCubit={nearByClinicCubit} />
    </Screen>
  );
}

const fetchNearByClinics = (cubit: NearByClinicCubit) => cubit.fetchNearByClinics();

export function NearByClinicsWidget({
  nearByClinicCubit,
}: {
  nearByClinicCubit: NearByClinicCubit;
}) {
  const { t } = useTranslation();
  return (
    <ClinicListBody
      holder={nearByClinicCubit}
      load={fetchNearByClinics}
      keyOf={(clinic) => String(clinic.id)}
      renderItem={(clinic) => <NearByClinicCard clinic={clinic} />}
      emptyText={t('nearbyClinics.noClinics')}
    />
  );
}
