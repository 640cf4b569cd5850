import React from 'react';

import { useFormFlow } from '@/components/form_flow';
import { CustomTextField, digitsOnly } from '@/components/custom_text_field';
import { FormBody, FormField, SubmitButton } from '@/components/form_layout';
import type { PressResult } from '@/components/pressable';
import type { ContactFormCubit } from './contact_form_bloc';

/** The fields of the add and edit contact forms. */
export function ContactForm({
  cubit,
  onSubmit,
}: {
  cubit: ContactFormCubit;
  onSubmit: () => PressResult;
}) {
  const [name, contact, relationship] = useFormFlow(3, onSubmit);
  return (
    <FormBody>
      <FormField label="Name" isRequired>
        <CustomTextField {...name} hint="Enter name" controller={cubit.nameController} />
      </FormField>
      <FormField label="Contact Number" isRequired>
        <CustomTextField
          {...contact}
          hint="Enter contact number"
          controller={cubit.contactController}
          keyboardType="phone-pad"
          inputFormatters={[digitsOnly]}
        />
      </FormField>
      <FormField label="Relationship" isRequired>
        <CustomTextField
          {...relationship}
          hint="Enter relationship"
          controller={cubit.relationshipController}
        />
      </FormField>
      <SubmitButton onSubmit={onSubmit} />
    </FormBody>
  );
}
