/*
 * Shows an inline calendar inside the shared dialog and returns the picked day through a promise.
 * `pickDate` only stores the request; the mounted host sees it through `usePendingDate`, draws the
 * picker, and the dialog's buttons settle the promise through `answerDate`. A screen must
 * therefore have the host mounted, or nothing is drawn for the request.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colours } from '@/theme/colours';
import { DateDialogFrame } from './date_dialog_frame';
import {
  answerDate,
  requestDate,
  usePendingDate,
  type DatePickerOptions,
} from './date_picker_request';
import type { DatePicker, DatePickerHostComponent } from './date_picker_types';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';

export type { DatePickerOptions } from './date_picker_request';

/** iOS: the picker drawn by `DatePickerHost` (Android's own dialog is date_picker.android.tsx). */
export const datePicker = {
  pickDate(options: DatePickerOptions): Promise<Date | undefined> {
    return requestDate(options);
  },
} satisfies DatePicker;

export const DatePickerHost: DatePickerHostComponent = () => {
  const options = usePendingDate();
  // The empty dependency list runs this cleanup only at unmount, so a caller still awaiting a day
  // gets undefined instead of waiting forever.
  useEffect(() => () => answerDate(undefined), []);
  if (!options) return null;
  return <InlinePicker options={options} />;
};

function InlinePicker({ options }: { options: DatePickerOptions }) {
  // Holds the day while the member browses; it reaches the caller only on OK, and OK without a
  // change answers the starting day.
  const [value, setValue] = useState(options.value);
  return (
    <DateDialogFrame chosen={value} styles={styles}>
      <DateTimePicker
        mode="date"
        display="inline"
        value={value}
        minimumDate={options.minimumDate}
        maximumDate={options.maximumDate}
        accentColor={colours.accent}
        onChange={(_event, date) => date && setValue(date)}
      />
    </DateDialogFrame>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: colours.dialogDim,
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: { backgroundColor: colours.surface, borderRadius: 12, padding: spacing.md },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.xl,
    marginTop: spacing.xs,
  },
  action: { ...font('body', 'semiBold'), color: colours.accent, padding: spacing.xs },
});
