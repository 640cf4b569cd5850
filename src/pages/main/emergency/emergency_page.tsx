import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../../components/app_bar';
import { useCubit } from '../../../state/cubit';
import { Constants } from '../../../utils/constants';
import { EmergencyCubit } from './emergency_bloc';
import { EmergencyWidget } from './emergency_widget';

/** The Emergency tab; the frame builds it anew each time the tab is chosen, so it loads afresh. */
export function EmergencyPage() {
  const emergencyCubit = useCubit(() => new EmergencyCubit());
  return (
    <View style={styles.page}>
      <AppBar title="Emergency" />
      <EmergencyWidget emergencyCubit={emergencyCubit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constants.white },
});
