import React from 'react';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { useFormFlow } from '@/components/form_flow';
import { CustomTextField } from '@/components/custom_text_field';
import { useCubit } from '@/state/cubit';
import { FormBody, FormField, SubmitButton } from '@/components/form_layout';
import { FeedbackCubit } from './feedback_bloc';

export function FeedbackPage() {
  const feedbackCubit = useCubit(() => new FeedbackCubit());
  return (
    <Screen appBar={<AppBar title="Send Feedback" back />}>
      <FeedbackWidget feedbackCubit={feedbackCubit} />
    </Screen>
  );
}

export function FeedbackWidget({ feedbackCubit }: { feedbackCubit: FeedbackCubit }) {
  const send = () => feedbackCubit.addFeedback();
  const [feedback] = useFormFlow(1, send, 'send');
  return (
    <FormBody>
      <FormField label="Feedback" isRequired>
        <CustomTextField
          {...feedback}
          hint="Enter feedback"
          controller={feedbackCubit.feedbackController}
          lines={3}
          maxLines={5}
        />
      </FormField>
      <SubmitButton onSubmit={send} />
    </FormBody>
  );
}
