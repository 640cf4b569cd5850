import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../../components/app_bar';
import { CustomTextField, digitsOnly } from '../../../components/custom_text_field';
import type { Profile } from '../../../models/profile';
import { useCubit } from '../../../state/cubit';
import { Constants } from '../../../utils/constants';
import { EditProfileCubit } from './edit_profile_bloc';
import { FormBody, FormField, SubmitButton } from './form_layout';

export function EditProfilePage({ profile }: { profile: Profile }) {
  const editProfileCubit = useCubit(() => new EditProfileCubit());
  return (
    <View style={styles.page}>
      <AppBar title="Edit Profile" back />
      <EditProfileWidget profile={profile} editProfileCubit={editProfileCubit} />
    </View>
  );
}

export function EditProfileWidget({
  profile,
  editProfileCubit,
}: {
  profile: Profile;
  editProfileCubit: EditProfileCubit;
}) {
  // Filled once, so what the member types survives every later render and failure.
  useState(() => editProfileCubit.setData(profile));
  return (
    <FormBody>
      <FormField label="Contact Number" isRequired={false}>
        <CustomTextField
          hint="Enter contact number"
          controller={editProfileCubit.contactNumberController}
          keyboardType="phone-pad"
          inputFormatters={[digitsOnly]}
        />
      </FormField>
      <FormField label="Address" isRequired={false}>
        <CustomTextField hint="Enter address" controller={editProfileCubit.addressController} />
      </FormField>
      <FormField label="City" isRequired={false}>
        <CustomTextField hint="Enter city" controller={editProfileCubit.cityController} />
      </FormField>
      <FormField label="State" isRequired={false}>
        <CustomTextField hint="Enter state" controller={editProfileCubit.stateController} />
      </FormField>
      <FormField label="Pincode" isRequired={false}>
        <CustomTextField
          hint="Enter pincode"
          controller={editProfileCubit.pincodeController}
          keyboardType="phone-pad"
          inputFormatters={[digitsOnly]}
        />
      </FormField>
      <SubmitButton onSubmit={() => void editProfileCubit.editProfile()} />
    </FormBody>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constants.white },
});
