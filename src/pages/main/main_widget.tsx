import React, { useEffect } from 'react';

import { getLatLong } from '../login/location_fix';
import { ClinicsPage } from './clinic/clinics_page';
import { EmergencyPage } from './emergency/emergency_page';
import { HomePage } from './home/home_page';
import { MorePage } from './more/more_page';
import { PlanInfoPage } from './planInfo/plan_info_page';

interface MainWidgetProps {
  index: number;
  changeIndex: (index: number) => void;
}

/**
 * The page of the selected tab. The frame builds it afresh on every tab
 * press, so each page fetches again, and every build of Home asks for a
 * fresh location fix for the nearby clinics.
 */
export function MainWidget({ index, changeIndex }: MainWidgetProps) {
  useEffect(() => {
    if (index === 0) void getLatLong();
  }, [index]);

  switch (index) {
    case 1:
      return <ClinicsPage />;
    case 2:
      return <PlanInfoPage />;
    case 3:
      return <EmergencyPage />;
    case 4:
      return <MorePage />;
    default:
      return <HomePage changeIndex={changeIndex} />;
  }
}
