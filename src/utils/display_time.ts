import { formatDisplayDate } from '../models/json_reader';

/** "Mar 5, 2025, 2:05 PM": the display date, then the time on the phone's own clock. */
export function formatDisplayDateTime(time: Date): string {
  const date = formatDisplayDate({
    year: time.getFullYear(),
    month: time.getMonth() + 1,
    day: time.getDate(),
  });
  const hours = time.getHours();
  const minutes = String(time.getMinutes()).padStart(2, '0');
  return `${date}, ${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
