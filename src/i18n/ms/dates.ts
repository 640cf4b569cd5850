/*
 * Supplies Malay month names and date patterns: day 5, month "Ogo" and year 2024 give "5 Ogo
 * 2024", which can fill `date` in `dateTime`.
 */
import type english from '../en/dates';
import type { Texts } from '../texts';

const dates = {
  months: {
    jan: 'Jan',
    feb: 'Feb',
    mar: 'Mac',
    apr: 'Apr',
    may: 'Mei',
    jun: 'Jun',
    jul: 'Jul',
    aug: 'Ogo',
    sep: 'Sep',
    oct: 'Okt',
    nov: 'Nov',
    dec: 'Dis',
  },
  date: '{{day}} {{month}} {{year}}',
  dateTime: '{{date}}, {{time}}',
  am: '{{time}} PG',
  pm: '{{time}} PTG',
} satisfies Texts<typeof english.dates>;

export default { dates };
