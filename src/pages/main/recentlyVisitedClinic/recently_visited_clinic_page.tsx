/*
 * Shows the recently visited clinics under an app bar with a back button. The page creates the
 * cubit and hands it to the widget, which gives it to the shared list body together with the load
 * function, the key and the row.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';

import { AppBar } from '@/components/app_bar';
import { ClinicListBody } from '@/components/clinics/clinic_list_body';
import {
  RecentlyVisitedClinicCard,
  recentVisitKey,
} from '@/components/clinics/recently_visited_clinic_card';
import { Screen } from '@/theme/screen';
import { useCubit } from '@/state/cubit';
import { RecentlyVisitedClinicCubit } from './recently_visited_clinic_bloc';

export function RecentlyVisitedClinicsPage() {
  const { t } = useTexts();
  const recentlyVisitedClinicCubit = useCubit(() => new RecentlyVisitedClinicCubit());
  return (
    <Screen appBar={<AppBar title={t('recentClinics.title')} back />}>
      <RecentlyVisitedClinicsWidget recentlyVisitedClinicCubit={recentlyVisitedClinicCubit} />
    </Screen>
  );
}

/**
 * Defined outside the component so that it stays the same function on every render, where an
 * inline arrow would be a new one each time.
 */
const fetchRecentlyVisitedClinic = (cubit: RecentlyVisitedClinicCubit) =>
  cubit.fetchRecentlyVisitedClinic();

export function RecentlyVisitedClinicsWidget({
  recentlyVisitedClinicCubit,
}: {
  recentlyVisitedClinicCubit: RecentlyVisitedClinicCubit;
}) {
  const { t } = useTexts();
  return (
    <ClinicListBody
      holder={recentlyVisitedClinicCubit}
      load={fetchRecentlyVisitedClinic}
      keyOf={recentVisitKey}
      renderItem={(visit) => <RecentlyVisitedClinicCard visit={visit} />}
      emptyText={t('recentClinics.noClinics')}
    />
  );
}
