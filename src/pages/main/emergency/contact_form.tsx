/*
 * Lays out the three contact fields and the submit button for a cubit given by the caller. The
 * texts live in that cubit's controllers, so the form holds no values itself, and what a submit
 * does is left to the callback.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';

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
  const { t } = useTexts();
  // The 3 matches the fields below, whose props are taken by position, so adding or moving a field
  // means changing the count and this order too.
  const [name, contact, relationship] = useFormFlow(3, onSubmit);
  return (
    <FormBody>
      <FormField label={t('contactForm.name')} isRequired>
        <CustomTextField
          {...name}
          hint={t('contactForm.enterName')}
          controller={cubit.nameController}
        />
      </FormField>
      <FormField label={t('contactForm.contactNumber')} isRequired>
        <CustomTextField
          {...contact}
          hint={t('contactForm.enterContactNumber')}
          controller={cubit.contactController}
          keyboardType="phone-pad"
          inputFormatters={[digitsOnly]}
        />
      </FormField>
      <FormField label={t('contactForm.relationship')} isRequired>
        <CustomTextField
          {...relationship}
          hint={t('contactForm.enterRelationship')}
          controller={cubit.relationshipController}
        />
      </FormField>
      <SubmitButton onSubmit={onSubmit} />
    </FormBody>
  );
}
