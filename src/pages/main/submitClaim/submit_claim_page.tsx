/*
 * Draws the claim form and passes what the member does on to one `SubmitClaimCubit`, which holds
 * the typed fields, category, date and receipt. The page component creates the cubit and hands it
 * to the form widget, which starts the category load, renders from the cubit's state and turns
 * taps into method calls on it. A date goes through the platform picker first and a receipt
 * through a source sheet, whose open flag is the one piece of state the widget keeps itself. The
 * button and the form flow share one submit function.
 */
import React, { useState } from 'react';
import { useTexts } from '@/i18n/use_texts';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { Button } from '@/components/button';
import { DismissKeyboard } from '@/components/dismiss_keyboard';
import { useFormFlow } from '@/components/form_flow';
import { allowPrefix, CustomTextField } from '@/components/custom_text_field';
import { Label } from '@/components/label';
import { LegalLinks } from '@/components/legal_links';
import { SelectBox } from '@/components/select_box';
import { useDateFormat } from '@/i18n/dates';
import { crashReporting } from '@/platform/crash_reporting';
import { DatePickerHost, datePicker } from '@/platform/date_picker';
import { useCubit, useCubitState, useStartOnBuild } from '@/state/cubit';
import { colours } from '@/theme/colours';
import { SOMETHING_WENT_WRONG } from '@/utils/error_text';
import { Helpers } from '@/utils/helpers';
import { CategorySelector } from './category_selector';
import { ReceiptArea } from './receipt_area';
import { SourceSheet } from './source_sheet';
import { AMOUNT_PATTERN, SubmitClaimCubit } from './submit_claim_bloc';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';

/**
 * Made once at module level, so each render passes the amount field the same array. What may be
 * typed follows the pattern exported beside the cubit.
 */
const amountFormatters = [allowPrefix(AMOUNT_PATTERN)];
/**
 * Months count from zero in `Date`, so this is 1 January 1980 in local time, the earliest day the
 * picker is given.
 */
const FIRST_DAY = new Date(1980, 0, 1);

/** The non-panel claim form; it closes with true once the claim is accepted. */
export function SubmitClaimPage() {
  const { t } = useTexts();
  const submitClaimCubit = useCubit(() => new SubmitClaimCubit());
  return (
    <Screen appBar={<AppBar title={t('claimForm.title')} back />}>
      <SubmitClaimWidget submitClaimCubit={submitClaimCubit} />
      <DatePickerHost />
    </Screen>
  );
}

/**
 * Opens the date picker on today, the last day it offers: the service refuses
 * a visit in the future. Cancelling clears a date chosen before; a picker
 * that cannot open says so and keeps the date.
 */
async function _showPicker(submitClaimCubit: SubmitClaimCubit): Promise<void> {
  // Read at each opening, so a form left open past midnight offers the new day. The same value
  // serves as the starting day and the upper limit.
  const today = new Date();
  let date: Date | undefined;
  try {
    date = await datePicker.pickDate({
      value: today,
      minimumDate: FIRST_DAY,
      maximumDate: today,
    });
  } catch (error) {
    crashReporting.recordError(error, 'SubmitClaimPage._showPicker');
    Helpers.showToast(SOMETHING_WENT_WRONG);
    // Leaving here matters: `date` is still undefined after a failure, and passing it on would
    // clear the date chosen before.
    return;
  }
  submitClaimCubit.changeDate(date);
}

export function SubmitClaimWidget({ submitClaimCubit }: { submitClaimCubit: SubmitClaimCubit }) {
  // The categories are requested by the widget, not by the page that creates the cubit, so
  // rendering the widget with a cubit is enough to start the load.
  useStartOnBuild(submitClaimCubit, () => {
    void submitClaimCubit.fetchClinicCategoryList();
  });
  const { categoryList, selectedCategory, visitDate, receiptLabel } =
    useCubitState(submitClaimCubit);
  const { t } = useTexts();
  const dates = useDateFormat();
  const [sheetOpen, setSheetOpen] = useState(false);

  // `getMonth` counts from zero while the formatter is given months from one: for 5 March 2024 it
  // returns 2 and 3 is passed. With no date chosen the box shows the prompt instead.
  const dateText = visitDate
    ? dates.date({
        year: visitDate.getFullYear(),
        month: visitDate.getMonth() + 1,
        day: visitDate.getDate(),
      })
    : t('claimForm.selectDate');
  // The keyboard goes down before the submission starts, and the cubit's promise is returned so
  // that a caller can wait for it to end.
  const submit = () => {
    Keyboard.dismiss();
    return submitClaimCubit.submit();
  };
  // The keys move between the typed fields; the clinic type and the date are chosen by tap.
  const [clinicName, reason, amount] = useFormFlow(3, submit);

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <DismissKeyboard style={styles.form}>
        <Label text={t('claimForm.clinicName')} isRequired />
        <View style={styles.input}>
          <CustomTextField
            {...clinicName}
            hint={t('claimForm.clinicNameHint')}
            controller={submitClaimCubit.clinicName}
          />
        </View>

        <Label text={t('claimForm.clinicType')} isRequired />
        <View style={styles.input}>
          <CategorySelector
            categories={categoryList}
            selected={selectedCategory}
            onSelect={(category) => void submitClaimCubit.setDropDown(category)}
          />
        </View>

        <Label text={t('claimForm.dateOfVisit')} isRequired />
        <SelectBox
          text={dateText}
          chosen={visitDate !== undefined}
          field={t('claimForm.dateOfVisit')}
          icon="calendar"
          onPress={() => void _showPicker(submitClaimCubit)}
          style={styles.input}
        />

        <Label text={t('claimForm.reasonForVisit')} isRequired />
        <View style={styles.input}>
          <CustomTextField
            {...reason}
            hint={t('claimForm.reasonHint')}
            controller={submitClaimCubit.reason}
            lines={3}
            maxLines={5}
          />
        </View>

        <Label text={t('claimForm.amount')} isRequired />
        <View style={styles.input}>
          <CustomTextField
            {...amount}
            hint={t('claimForm.amountHint')}
            controller={submitClaimCubit.amount}
            keyboardType="decimal-pad"
            inputFormatters={amountFormatters}
          />
        </View>

        <Label text={t('claimForm.uploadReceipt')} isRequired />
        <View style={styles.receipt}>
          <ReceiptArea
            receipt={receiptLabel}
            onAdd={() => setSheetOpen(true)}
            onRemove={() => submitClaimCubit.removeImage()}
          />
        </View>
        <Text style={styles.maxSize}>{t('claimForm.maxSize')}</Text>

        <LegalLinks
          leadIn={t('claimForm.agreeToTerms')}
          links={['terms']}
          style={styles.terms}
          underlined
        />

        <Button text={t('claimForm.submit')} onPressed={submit} />
      </DismissKeyboard>
      {sheetOpen ? (
        <SourceSheet
          onClose={() => setSheetOpen(false)}
          onChoose={(source) => {
            // Asked for at once, inside the tap: the browser opens its file chooser only then.
            void submitClaimCubit.getImage(source);
            // Closes without waiting for the picture; the receipt area is drawn from
            // `receiptLabel` in the cubit's state.
            setSheetOpen(false);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view's height, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  form: { padding: spacing.md, paddingBottom: spacing.xxl },
  input: { marginTop: spacing.xs, marginBottom: 18 },
  receipt: { marginTop: spacing.xs },
  maxSize: {
    ...font('caption'),
    color: colours.mutedText,
    textAlign: 'right',
    marginTop: 6,
  },
  terms: {
    ...font('small'),
    color: colours.bodyText,
    marginTop: spacing.lg,
    marginBottom: spacing.md,
  },
});
