/*
 * Asks for a day with the browser's own date input, drawn in the shared dialog. A request stored
 * by `pickDate` makes the mounted host render the dialog, and `answerDate` settles the promise. In
 * between, the day is kept as the input's text: `toInput` writes the start day and the limits, and
 * `fromInput` turns the text back into a Date for OK.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTexts } from '@/i18n/use_texts';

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

const pad = (value: number) => String(value).padStart(2, '0');

/** The browser's date input speaks "YYYY-MM-DD" in local time. */
function toInput(date: Date): string {
  // Months count from 0 in a Date, so 5 March 2024 has month 2 and becomes "2024-03-05".
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Text that is not a full date, such as that of a cleared input, gives undefined.
 */
function fromInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Built from parts to get local midnight; parsing "2024-03-05" directly would mean midnight UTC,
  // which is still 4 March west of Greenwich.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** A small dialog drawn by `DatePickerHost`. */
export const datePicker = {
  pickDate(options: DatePickerOptions): Promise<Date | undefined> {
    return requestDate(options);
  },
} satisfies DatePicker;

export const DatePickerHost: DatePickerHostComponent = () => {
  const options = usePendingDate();
  // Leaving the screen with the dialog open answers undefined, so the caller's promise still
  // settles.
  useEffect(() => () => answerDate(undefined), []);
  return options ? <DateDialog options={options} /> : null;
};

function DateDialog({ options }: { options: DatePickerOptions }) {
  const { t } = useTexts();
  const [text, setText] = useState(() => toInput(options.value));
  const min = toInput(options.minimumDate);
  const max = toInput(options.maximumDate);
  const chosen = fromInput(text);
  // Fixed-width, year-first text sorts in date order: "2024-03-10" comes after "2024-03-05".
  // Comparing text also ignores the time of day, so both limit days are allowed whatever their
  // hour.
  const valid = chosen !== undefined && text >= min && text <= max;
  return (
    <DateDialogFrame
      title={t('dateDialog.title')}
      chosen={chosen}
      disabled={!valid}
      styles={styles}
    >
      <input
        type="date"
        aria-label={t('dateDialog.label')}
        value={text}
        min={min}
        max={max}
        onChange={(event) => setText(event.target.value)}
        style={inputStyle}
      />
    </DateDialogFrame>
  );
}

const inputStyle: React.CSSProperties = {
  fontFamily: 'Lato_400Regular, sans-serif',
  fontSize: 16,
  padding: 10,
  marginTop: spacing.md,
  border: `1px solid ${colours.border}`,
  borderRadius: 4,
  backgroundColor: colours.field,
  color: colours.text,
};

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: colours.dialogDim,
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  card: {
    backgroundColor: colours.surface,
    borderRadius: 8,
    padding: spacing.lg,
    alignSelf: 'stretch',
  },
  title: { ...font('lead', 'semiBold'), color: colours.accent },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.xl,
    marginTop: spacing.lg,
  },
  action: { ...font('body', 'semiBold'), color: colours.accent, padding: 6 },
  disabled: { color: colours.mutedText },
});
