/*
 * Shows the shared contact form filled from the contact it is given and submits it as an update.
 * The page creates the cubit, and the inner widget fills it and connects it to the form.
 */
import React, { useState } from 'react';
import { useTexts } from '@/i18n/use_texts';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import type { Contact } from '@/models/contact';
import { useCubit } from '@/state/cubit';
import { ContactForm } from '../contact_form';
import { EditEmergencyCubit } from './edit_emergency_bloc';

export function EditEmergencyPage({ contact }: { contact: Contact }) {
  const { t } = useTexts();
  const editEmergencyCubit = useCubit(() => new EditEmergencyCubit());
  return (
    <Screen appBar={<AppBar title={t('contactForm.editTitle')} back />}>
      <EditProfileWidget editEmergencyCubit={editEmergencyCubit} contact={contact} />
    </Screen>
  );
}

export function EditProfileWidget({
  editEmergencyCubit,
  contact,
}: {
  editEmergencyCubit: EditEmergencyCubit;
  /**
   * After the first fill only its id matters: the texts that are sent come from the controllers.
   */
  contact: Contact;
}) {
  // Filled on the first build only, so typing is never overwritten.
  useState(() => editEmergencyCubit.setData(contact));
  return (
    <ContactForm
      cubit={editEmergencyCubit}
      onSubmit={() => editEmergencyCubit.editContact(contact)}
    />
  );
}
