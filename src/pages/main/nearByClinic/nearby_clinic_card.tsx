/*
 * Draws one clinic as a picture card, with the same building picture whichever clinic it is, an
 * address that may wrap, and a press that hands the clinic to openClinicDetail.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';

import type { Clinic } from '@/models/clinic';
import { getAddress } from '../clinic/clinic_address';
import { openClinicDetail } from '../clinic/open_clinic_detail';
import { PictureCard } from '@/components/picture_card';

export function NearByClinicCard({ clinic }: { clinic: Clinic }) {
  const { t } = useTexts();
  return (
    <PictureCard
      picture={require('@assets/images/building.png')}
      title={clinic.name}
      subtitle={getAddress(clinic)}
      wrapSubtitle
      action={t('clinics.opensClinic')}
      onPress={() => openClinicDetail(clinic)}
    />
  );
}
