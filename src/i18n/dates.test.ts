/*
 * Checks the date formatters against literal English and Malay results, passing each one a
 * translate function fixed to its language, so the app's current language plays no part. Calendar
 * dates, moments and record texts each have a table of cases.
 */
import { formatDisplayDate } from '@/models/json_reader';
import { formatDate, formatDateTime, formatRecordDate } from './dates';
import { i18n, loadCatalogue } from './i18n';

// The arrow returns the call's result, so Jest waits for it, if it is a promise, before the first
// test asks for Malay.
beforeAll(() => loadCatalogue('ms'));

const inEnglish = () => i18n.textsIn('en').t;
const inMalay = () => i18n.textsIn('ms').t;

describe('dates in the app’s words', () => {
  it.each<[number, string, string]>([
    [1, 'Jan 5, 2024', '5 Jan 2024'],
    [2, 'Feb 5, 2024', '5 Feb 2024'],
    [3, 'Mar 5, 2024', '5 Mac 2024'],
    [4, 'Apr 5, 2024', '5 Apr 2024'],
    [5, 'May 5, 2024', '5 Mei 2024'],
    [6, 'Jun 5, 2024', '5 Jun 2024'],
    [7, 'Jul 5, 2024', '5 Jul 2024'],
    [8, 'Aug 5, 2024', '5 Ogo 2024'],
    [9, 'Sep 5, 2024', '5 Sep 2024'],
    [10, 'Oct 5, 2024', '5 Okt 2024'],
    [11, 'Nov 5, 2024', '5 Nov 2024'],
    [12, 'Dec 5, 2024', '5 Dis 2024'],
  ])('month %i reads %p in English and %p in Malay', (month, english, malay) => {
    const date = { year: 2024, month, day: 5 };
    expect([formatDate(date, inEnglish()), formatDate(date, inMalay())]).toEqual([english, malay]);
    // A record's date, as decoding writes it, reads back in either language.
    const held = formatDisplayDate(date);
    expect([formatRecordDate(held, inEnglish()), formatRecordDate(held, inMalay())]).toEqual([
      english,
      malay,
    ]);
  });

  // Date counts months from 0, so 2 is March. Hours go through `hours % 12 || 12`: 14 gives 2,
  // while 0 and 12 both give 12 and differ only in the half of the day. The times are built and
  // read in local time, so the zone of the machine doesn't matter.
  it.each<[string, Date, string, string]>([
    ['after noon', new Date(2025, 2, 5, 14, 5), 'Mar 5, 2025, 2:05 PM', '5 Mac 2025, 2:05 PTG'],
    ['at midnight', new Date(2025, 7, 31, 0, 0), 'Aug 31, 2025, 12:00 AM', '31 Ogo 2025, 12:00 PG'],
    ['at noon', new Date(2025, 11, 1, 12, 30), 'Dec 1, 2025, 12:30 PM', '1 Dis 2025, 12:30 PTG'],
  ])('a moment %s on the phone’s clock', (_when, time, english, malay) => {
    expect([formatDateTime(time, inEnglish()), formatDateTime(time, inMalay())]).toEqual([
      english,
      malay,
    ]);
  });

  // The last two rows fall through at different steps: "5 March 2024" fails the pattern, "Foo 5,
  // 2024" matches it but names no known month.
  it.each<[string, string, string]>([
    ['Mar 5, 2024', 'Mar 5, 2024', '5 Mac 2024'],
    ['Dec 31, 1999', 'Dec 31, 1999', '31 Dis 1999'],
    // A record without the date holds the empty text; anything else is no date of ours.
    ['', '', ''],
    ['5 March 2024', '5 March 2024', '5 March 2024'],
    ['Foo 5, 2024', 'Foo 5, 2024', 'Foo 5, 2024'],
  ])('a record’s date %p reads %p and %p', (held, english, malay) => {
    expect([formatRecordDate(held, inEnglish()), formatRecordDate(held, inMalay())]).toEqual([
      english,
      malay,
    ]);
  });
});
