/*
 * Creates the cubit for a new contact and shows the shared contact form on it, with submits going
 * to the cubit's add method.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { useCubit } from '@/state/cubit';
import { ContactForm } from '../contact_form';
import { AddEmergencyCubit } from './add_emergency_bloc';

export function AddEmergencyPage() {
  const { t } = useTexts();
  const addEmergencyCubit = useCubit(() => new AddEmergencyCubit());
  return (
    <Screen appBar={<AppBar title={t('contactForm.addTitle')} back />}>
      <EditProfileWidget addEmergencyCubit={addEmergencyCubit} />
    </Screen>
  );
}

/**
 * Takes the cubit from the page, so the fields and the submit work on the same three controllers.
 */
export function EditProfileWidget({ addEmergencyCubit }: { addEmergencyCubit: AddEmergencyCubit }) {
  return (
    <ContactForm
      cubit={addEmergencyCubit}
      onSubmit={() => addEmergencyCubit.addEmergencyContact()}
    />
  );
}
