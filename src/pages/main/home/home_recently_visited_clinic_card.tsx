import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { RecentlyVisitedClinicCard } from '@/components/clinics/recently_visited_clinic_card';
import type { RecentVisitedClinic } from '@/models/recent_visited_clinic';
import { useAppWidth } from '@/theme/app_width';
import { spacing } from '@/theme/spacing';

/** One recent visit in the home tab's sideways row: nearly as wide as the screen, its name cut short. */
export const HomeRecentlyVisitedClinicCard = memo(function HomeRecentlyVisitedClinicCard({
  visit,
}: {
  visit: RecentVisitedClinic;
}) {
  const width = useAppWidth();
  return (
    <RecentlyVisitedClinicCard
      visit={visit}
      ellipsis
      style={[styles.card, { width: width - 60 }]}
      titleStyle={{ maxWidth: width / 1.75 }}
    />
  );
});

const styles = StyleSheet.create({
  card: { marginRight: spacing.sm, marginVertical: 6 },
});
