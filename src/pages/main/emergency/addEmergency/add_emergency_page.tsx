import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../../../components/app_bar';
import { useCubit } from '../../../../state/cubit';
import { Constants } from '../../../../utils/constants';
import { ContactForm } from '../contact_form';
import { AddEmergencyCubit } from './add_emergency_bloc';

export function AddEmergencyPage() {
  const addEmergencyCubit = useCubit(() => new AddEmergencyCubit());
  return (
    <View style={styles.page}>
      <AppBar title="Add Emergency Contact" back />
      <EditProfileWidget addEmergencyCubit={addEmergencyCubit} />
    </View>
  );
}

export function EditProfileWidget({ addEmergencyCubit }: { addEmergencyCubit: AddEmergencyCubit }) {
  return (
    <ContactForm
      cubit={addEmergencyCubit}
      onSubmit={() => void addEmergencyCubit.addEmergencyContact()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constants.white },
});
