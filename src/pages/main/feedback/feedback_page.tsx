/*
 * Shows the feedback form: the page creates the cubit and hands it to the widget, which binds the
 * cubit's text controller to one field. The form flow and the submit button share the same `send`,
 * so both end in `addFeedback`.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { useFormFlow } from '@/components/form_flow';
import { CustomTextField } from '@/components/custom_text_field';
import { useCubit } from '@/state/cubit';
import { FormBody, FormField, SubmitButton } from '@/components/form_layout';
import { FeedbackCubit } from './feedback_bloc';

export function FeedbackPage() {
  const { t } = useTexts();
  const feedbackCubit = useCubit(() => new FeedbackCubit());
  return (
    <Screen appBar={<AppBar title={t('feedback.title')} back />}>
      <FeedbackWidget feedbackCubit={feedbackCubit} />
    </Screen>
  );
}

export function FeedbackWidget({ feedbackCubit }: { feedbackCubit: FeedbackCubit }) {
  const { t } = useTexts();
  const send = () => feedbackCubit.addFeedback();
  // One entry is asked for, and its props are spread first below, so the explicit `hint`,
  // `controller` and line limits win over any of the same name.
  const [feedback] = useFormFlow(1, send, 'send');
  return (
    <FormBody>
      <FormField label={t('feedback.feedback')} isRequired>
        <CustomTextField
          {...feedback}
          hint={t('feedback.enterFeedback')}
          controller={feedbackCubit.feedbackController}
          lines={3}
          maxLines={5}
        />
      </FormField>
      <SubmitButton onSubmit={send} />
    </FormBody>
  );
}
