/*
 * Draws the support request form and ties it to one cubit. The page creates the cubit and hands it
 * to the widget, which starts the loading of the priorities, redraws from the cubit's state and
 * sends the form through it. Subject and message live in the cubit's text controllers, while the
 * chosen priority is part of its state.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { useFormFlow } from '@/components/form_flow';
import { CustomTextField } from '@/components/custom_text_field';
import { useCubit, useCubitState, useStartOnBuild } from '@/state/cubit';
import { FormBody, FormField, SubmitButton } from '@/components/form_layout';
import { PrioritySelector } from './priority_selector';
import { AddSupportCubit } from './support_add_bloc';

export function AddSupportPage() {
  const { t } = useTexts();
  const addSupportCubit = useCubit(() => new AddSupportCubit());
  return (
    <Screen appBar={<AppBar title={t('support.title')} back />}>
      <AddSupportWidget addSupportCubit={addSupportCubit} />
    </Screen>
  );
}

export function AddSupportWidget({ addSupportCubit }: { addSupportCubit: AddSupportCubit }) {
  const { t } = useTexts();
  // The promise can be dropped because `fetchPriorityList` catches a failed request itself. Until
  // the choices arrive the form is drawn with an empty list.
  useStartOnBuild(addSupportCubit, () => {
    void addSupportCubit.fetchPriorityList();
  });
  const { priorities, selectedPriority } = useCubitState(addSupportCubit);
  // One `send` serves both the form flow and the submit button, so the cubit's `SingleFlight`
  // stands behind either way in.
  const send = () => addSupportCubit.addSupport();
  const [subject, message] = useFormFlow(2, send, 'send');
  return (
    <FormBody>
      <FormField label={t('support.subject')} isRequired>
        <CustomTextField
          {...subject}
          hint={t('support.enterSubject')}
          controller={addSupportCubit.subjectController}
        />
      </FormField>
      <FormField label={t('support.message')} isRequired>
        <CustomTextField
          {...message}
          hint={t('support.enterMessage')}
          controller={addSupportCubit.messageController}
          keyboardType="default"
          lines={5}
        />
      </FormField>
      <FormField label={t('support.priority')} isRequired>
        <PrioritySelector
          priorities={priorities}
          selected={selectedPriority}
          onSelect={(priority) => addSupportCubit.setDropDown(priority)}
        />
      </FormField>
      <SubmitButton onSubmit={send} />
    </FormBody>
  );
}
