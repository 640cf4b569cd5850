import React, { useEffect } from 'react';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { useFormFlow } from '@/components/form_flow';
import { CustomTextField } from '@/components/custom_text_field';
import { useCubit, useCubitState } from '@/state/cubit';
import { FormBody, FormField, SubmitButton } from '@/components/form_layout';
import { PrioritySelector } from './priority_selector';
import { AddSupportCubit } from './support_add_bloc';

export function AddSupportPage() {
  const addSupportCubit = useCubit(() => new AddSupportCubit());
  return (
    <Screen appBar={<AppBar title="Support" back />}>
      <AddSupportWidget addSupportCubit={addSupportCubit} />
    </Screen>
  );
}

export function AddSupportWidget({ addSupportCubit }: { addSupportCubit: AddSupportCubit }) {
  const { priorities, selectedPriority } = useCubitState(addSupportCubit);
  useEffect(() => {
    void addSupportCubit.fetchPriorityList();
  }, [addSupportCubit]);
  const send = () => addSupportCubit.addSupport();
  const [subject, message] = useFormFlow(2, send, 'send');
  return (
    <FormBody>
      <FormField label="Subject" isRequired>
        <CustomTextField
          {...subject}
          hint="Enter subject"
          controller={addSupportCubit.subjectController}
        />
      </FormField>
      <FormField label="Message" isRequired>
        <CustomTextField
          {...message}
          hint="Enter message"
          controller={addSupportCubit.messageController}
          keyboardType="default"
          lines={5}
        />
      </FormField>
      <FormField label="Priority" isRequired>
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
