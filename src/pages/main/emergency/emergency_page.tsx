import React from 'react';
import { useTexts } from '@/i18n/use_texts';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { useCubit } from '@/state/cubit';
import { EmergencyCubit } from './emergency_bloc';
import { EmergencyWidget } from './emergency_widget';

/** The Emergency tab; the frame builds it anew each time the tab is chosen, so it loads afresh. */
export function EmergencyPage() {
  const { t } = useTexts();
  const emergencyCubit = useCubit(() => new EmergencyCubit());
  return (
    <Screen appBar={<AppBar title={t('emergency.title')} />}>
      <EmergencyWidget emergencyCubit={emergencyCubit} />
    </Screen>
  );
}
