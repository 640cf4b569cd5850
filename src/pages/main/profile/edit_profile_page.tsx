import React, { useState } from 'react';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { useFormFlow } from '@/components/form_flow';
import { CustomTextField, digitsOnly } from '@/components/custom_text_field';
import type { Profile } from '@/models/profile';
import { useCubit } from '@/state/cubit';
import { EditProfileCubit } from './edit_profile_bloc';
import { FormBody, FormField, SubmitButton } from '@/components/form_layout';

export function EditProfilePage({ profile }: { profile: Profile }) {
  const editProfileCubit = useCubit(() => new EditProfileCubit());
  return (
    <Screen appBar={<AppBar title="Edit Profile" back />}>
      <EditProfileWidget profile={profile} editProfileCubit={editProfileCubit} />
    </Screen>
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
  const send = () => editProfileCubit.editProfile();
  const [contactNumber, address, city, state, pincode] = useFormFlow(5, send);
  return (
    <FormBody>
      <FormField label="Contact Number" isRequired={false}>
        <CustomTextField
          {...contactNumber}
          hint="Enter contact number"
          controller={editProfileCubit.contactNumberController}
          keyboardType="phone-pad"
          inputFormatters={[digitsOnly]}
        />
      </FormField>
      <FormField label="Address" isRequired={false}>
        <CustomTextField
          {...address}
          hint="Enter address"
          controller={editProfileCubit.addressController}
        />
      </FormField>
      <FormField label="City" isRequired={false}>
        <CustomTextField {...city} hint="Enter city" controller={editProfileCubit.cityController} />
      </FormField>
      <FormField label="State" isRequired={false}>
        <CustomTextField
          {...state}
          hint="Enter state"
          controller={editProfileCubit.stateController}
        />
      </FormField>
      <FormField label="Pincode" isRequired={false}>
        <CustomTextField
          {...pincode}
          hint="Enter pincode"
          controller={editProfileCubit.pincodeController}
          keyboardType="phone-pad"
          inputFormatters={[digitsOnly]}
        />
      </FormField>
      <SubmitButton onSubmit={send} />
    </FormBody>
  );
}
