import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../../../components/app_bar';
import type { Contact } from '../../../../models/contact';
import { useCubit } from '../../../../state/cubit';
import { Constants } from '../../../../utils/constants';
import { ContactForm } from '../contact_form';
import { EditEmergencyCubit } from './edit_emergency_bloc';

export function EditEmergencyPage({ contact }: { contact: Contact }) {
  const editEmergencyCubit = useCubit(() => new EditEmergencyCubit());
  return (
    <View style={styles.page}>
      <AppBar title="Edit Emergency Contact" back />
      <EditProfileWidget editEmergencyCubit={editEmergencyCubit} contact={contact} />
    </View>
  );
}

export function EditProfileWidget({
  editEmergencyCubit,
  contact,
}: {
  editEmergencyCubit: EditEmergencyCubit;
  contact: Contact;
}) {
  // Filled on the first build only, so typing is never overwritten.
  useState(() => editEmergencyCubit.setData(contact));
  return (
    <ContactForm
      cubit={editEmergencyCubit}
      onSubmit={() => void editEmergencyCubit.editContact(contact)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constants.white },
});
