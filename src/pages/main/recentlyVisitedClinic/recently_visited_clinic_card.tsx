/*
 * Draws one recent visit as a picture card with the clinic's name and the visit date, where a tap
 * opens the clinic. Without a clinic the title is empty and the action text says so.
 */
import React from 'react';

import type { RecentVisitedClinic } from '@/models/recent_visited_clinic';
import { openClinicDetail } from '../clinic/open_clinic_detail';
import { PictureCard } from '@/components/picture_card';

export function RecentlyVisitedClinicCard({ visit }: { visit: RecentVisitedClinic }) {
  const { clinic } = visit;
  return (
    <PictureCard
      picture={require('@assets/images/hospital_loc.png')}
      title={clinic?.name ?? ''}
      subtitle={visit.visitDate}
      action={clinic ? 'Opens the clinic' : 'The clinic is not available'}
      // A visit recorded without its clinic has no detail to open.
      onPress={clinic ? () => openClinicDetail(clinic) : undefined}
    />
  );
}
