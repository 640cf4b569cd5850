import type { DatePickerOptions } from '../date_picker_request';

/** What the next pick answers; undefined acts as a cancelled picker. */
let next: Date | undefined;
export const dateRequests: DatePickerOptions[] = [];

export function answerNextDate(date: Date | undefined): void {
  next = date;
}

export async function pickDate(options: DatePickerOptions): Promise<Date | undefined> {
  dateRequests.push(options);
  const answer = next;
  next = undefined;
  return answer;
}

export function DatePickerHost() {
  return null;
}
