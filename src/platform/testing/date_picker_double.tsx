import type { DatePickerOptions } from '../date_picker_request';
import type { DatePicker, DatePickerHostComponent } from '../date_picker_types';

/** What the next pick answers; undefined acts as a cancelled picker. */
let next: Date | undefined;
export const dateRequests: DatePickerOptions[] = [];

export function answerNextDate(date: Date | undefined): void {
  next = date;
}

export const datePicker = {
  async pickDate(options: DatePickerOptions): Promise<Date | undefined> {
    dateRequests.push(options);
    const answer = next;
    next = undefined;
    return answer;
  },
} satisfies DatePicker;

export const DatePickerHost: DatePickerHostComponent = () => null;
