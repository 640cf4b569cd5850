import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useDateFormat } from '@/i18n/dates';
import type { RecentVisitedClinic } from '@/models/recent_visited_clinic';
import { openClinicDetail } from '@/pages/main/clinic/open_clinic_detail';
import { PictureCard } from '../picture_card';

interface RecentlyVisitedClinicCardProps {
  visit: RecentVisitedClinic;
  /** A clinic name too long for its line ends in an ellipsis rather than being cut. */
  ellipsis?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** What tells a recent visit apart in a list: its clinic and its day. */
export const recentVisitKey = (visit: RecentVisitedClinic) =>
  `${visit.clinic?.id ?? ''}:${visit.visitDate}`;

/** One recent visit: the clinic's name above the visit's date; a tap opens the clinic. */
export function RecentlyVisitedClinicCard({
  visit,
  ellipsis = false,
  style,
  titleStyle,
}: RecentlyVisitedClinicCardProps) {
  const { t } = useTexts();
  const { recordDate } = useDateFormat();
  const { clinic } = visit;
  return (
    <PictureCard
      picture={require('@assets/images/hospital_loc.png')}
      title={clinic?.name ?? ''}
      subtitle={recordDate(visit.visitDate)}
      ellipsis={ellipsis}
      action={t(clinic ? 'clinics.opensClinic' : 'recentClinics.clinicUnavailable')}
      // A visit recorded without its clinic has no detail to open.
      onPress={clinic ? () => openClinicDetail(clinic) : undefined}
      style={style}
      titleStyle={titleStyle}
    />
  );
}
