import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { RecentVisitedClinic } from '@/models/recent_visited_clinic';
import { openClinicDetail } from '../clinic/open_clinic_detail';
import { PictureCard } from '@/components/picture_card';

/** One recent visit in the home tab's sideways row. */
export function HomeRecentlyVisitedClinicCard({ visit }: { visit: RecentVisitedClinic }) {
  const { width } = useWindowDimensions();
  const { clinic } = visit;
  return (
    <PictureCard
      picture={require('@assets/images/hospital_loc.png')}
      title={clinic?.name ?? ''}
      subtitle={visit.visitDate}
      ellipsis
      action={clinic ? 'Opens the clinic' : 'The clinic is not available'}
      // A visit recorded without its clinic has no detail to open.
      onPress={clinic ? () => openClinicDetail(clinic) : undefined}
      style={[styles.card, { width: width - 60 }]}
      titleStyle={{ maxWidth: width / 1.75 }}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginRight: 12, marginVertical: 6 },
});
