import type { Translate } from './i18n';
import { useMemo } from 'react';

import en from './en';
import { useTexts } from './use_texts';

/** A day of the calendar: the year, the month (1 to 12) and the day of the month. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const MONTHS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;

const DISPLAY_DATE = /^([A-Z][a-z]{2}) (\d{1,2}), (\d{4,})$/;

/**
 * The calendar date of a record's display text ("Mar 5, 2024", as the
 * records write dates: the English catalogue's words); undefined for any
 * other text.
 */
function parseDisplayDate(text: string): CalendarDate | undefined {
  const match = DISPLAY_DATE.exec(text);
  const month = match ? MONTHS.findIndex((key) => en.dates.months[key] === match[1]) + 1 : 0;
  if (!match || month === 0) return undefined;
  return { year: Number(match[3]), month, day: Number(match[2]) };
}

/** A day in the catalogue's words: "Mar 5, 2024", "5 Mac 2024". */
export function formatDate(date: CalendarDate, t: Translate): string {
  return t('dates.date', {
    month: t(`dates.months.${MONTHS[date.month - 1]}`),
    day: date.day,
    year: String(date.year).padStart(4, '0'),
  });
}

/** A moment on the phone's own clock: "Mar 5, 2025, 2:05 PM", "5 Mac 2025, 2:05 PTG". */
export function formatDateTime(time: Date, t: Translate): string {
  const date = formatDate(
    { year: time.getFullYear(), month: time.getMonth() + 1, day: time.getDate() },
    t,
  );
  const hours = time.getHours();
  const clock = `${hours % 12 || 12}:${String(time.getMinutes()).padStart(2, '0')}`;
  return t('dates.dateTime', {
    date,
    time: t(hours < 12 ? 'dates.am' : 'dates.pm', { time: clock }),
  });
}

/**
 * A date a record holds as its display text ("Mar 5, 2024"), in the
 * catalogue's words; any other text (the empty one, say) as it is.
 */
export function formatRecordDate(text: string, t: Translate): string {
  const date = parseDisplayDate(text);
  return date ? formatDate(date, t) : text;
}

/** The three, in the language the component is drawn in; it redraws when that changes. */
export function useDateFormat() {
  // `t` resolves each text once per language, the dates' words and their patterns included.
  const { t } = useTexts();
  return useMemo(
    () => ({
      date: (date: CalendarDate) => formatDate(date, t),
      dateTime: (time: Date) => formatDateTime(time, t),
      recordDate: (text: string) => formatRecordDate(text, t),
    }),
    [t],
  );
}
