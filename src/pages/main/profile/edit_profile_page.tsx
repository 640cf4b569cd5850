/*
 * Builds the form for a member's contact details on top of the cubit that holds and sends them.
 * The profile passed by the route is copied into the cubit's controllers during the first render,
 * and from then on the inputs work on the controllers. Submitting hands over to the cubit, which
 * closes the page itself once the save succeeds.
 */
import React, { useState } from 'react';
import { useTexts } from '@/i18n/use_texts';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { useFormFlow } from '@/components/form_flow';
import { CustomTextField, digitsOnly } from '@/components/custom_text_field';
import type { Profile } from '@/models/profile';
import { useCubit } from '@/state/cubit';
import { EditProfileCubit } from './edit_profile_bloc';
import { FormBody, FormField, SubmitButton } from '@/components/form_layout';

export function EditProfilePage({ profile }: { profile: Profile }) {
  const { t } = useTexts();
  const editProfileCubit = useCubit(() => new EditProfileCubit());
  return (
    <Screen appBar={<AppBar title={t('editProfile.title')} back />}>
      <EditProfileWidget profile={profile} editProfileCubit={editProfileCubit} />
    </Screen>
  );
}

export function EditProfileWidget({
  profile,
  editProfileCubit,
}: {
  /**
   * Read on the first render alone; a different profile passed later does not replace the values
   * in the fields.
   */
  profile: Profile;
  editProfileCubit: EditProfileCubit;
}) {
  const { t } = useTexts();
  // Filled once, so what the member types survives every later render and failure.
  useState(() => editProfileCubit.setData(profile));
  // Shared by the form flow and the submit button, so both routes go through the cubit's same
  // guarded send.
  const send = () => editProfileCubit.editProfile();
  // The count must match the number of names taken out, and their order must match the fields
  // below from top to bottom. Adding a field means changing all three together.
  const [contactNumber, address, city, state, pincode] = useFormFlow(5, send);
  return (
    <FormBody>
      <FormField label={t('editProfile.contactNumber')} isRequired={false}>
        <CustomTextField
          {...contactNumber}
          hint={t('editProfile.contactNumberHint')}
          controller={editProfileCubit.contactNumberController}
          keyboardType="phone-pad"
          inputFormatters={[digitsOnly]}
        />
      </FormField>
      <FormField label={t('editProfile.address')} isRequired={false}>
        <CustomTextField
          {...address}
          hint={t('editProfile.addressHint')}
          controller={editProfileCubit.addressController}
        />
      </FormField>
      <FormField label={t('editProfile.city')} isRequired={false}>
        <CustomTextField
          {...city}
          hint={t('editProfile.cityHint')}
          controller={editProfileCubit.cityController}
        />
      </FormField>
      <FormField label={t('editProfile.state')} isRequired={false}>
        <CustomTextField
          {...state}
          hint={t('editProfile.stateHint')}
          controller={editProfileCubit.stateController}
        />
      </FormField>
      <FormField label={t('editProfile.pincode')} isRequired={false}>
        <CustomTextField
          {...pincode}
          hint={t('editProfile.pincodeHint')}
          controller={editProfileCubit.pincodeController}
          keyboardType="phone-pad"
          inputFormatters={[digitsOnly]}
        />
      </FormField>
      <SubmitButton onSubmit={send} />
    </FormBody>
  );
}
