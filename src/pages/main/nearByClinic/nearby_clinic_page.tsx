/*
 * Shows the nearby clinics as a page. The page obtains the cubit and passes it down; the widget
 * hands it to the shared list body together with the load to run, the key, the card and the text
 * for an empty list.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';

import { AppBar } from '@/components/app_bar';
import { ClinicListBody } from '@/components/clinics/clinic_list_body';
import { Screen } from '@/theme/screen';
import { useCubit } from '@/state/cubit';
import { NearByClinicCubit } from './nearby_clinic_bloc';
import { NearByClinicCard } from './nearby_clinic_card';

export function NearByClinicsPage() {
  const { t } = useTexts();
  const nearByClinicCubit = useCubit(() => new NearByClinicCubit());
  return (
    <Screen appBar={<AppBar title={t('nearbyClinics.title')} back />}>
      <NearByClinicsWidget nearByClinicCubit={nearByClinicCubit} />
    </Screen>
  );
}

/**
 * Kept outside the component so that the list body receives the same function on each render; an
 * inline arrow would be a new one every time.
 */
const fetchNearByClinics = (cubit: NearByClinicCubit) => cubit.fetchNearByClinics();

export function NearByClinicsWidget({
  nearByClinicCubit,
}: {
  nearByClinicCubit: NearByClinicCubit;
}) {
  const { t } = useTexts();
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
