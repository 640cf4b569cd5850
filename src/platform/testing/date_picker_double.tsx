import type { DatePickerOptions } from '../date_picker_request';
import type { DatePicker, DatePickerHostComponent } from '../date_picker_types';
import { nextAnswer } from './next_answer';

const nextDate = nextAnswer<Date>();
const nextFailure = nextAnswer<Error>();
export const dateRequests: DatePickerOptions[] = [];

/** What the next pick answers; undefined acts as a cancelled picker. */
export function answerNextDate(date: Date | undefined): void {
  nextDate.set(date);
}

/** The next pick fails, as a dialog that cannot open does. */
export function failNextDate(error: Error): void {
  nextFailure.set(error);
}

export const datePicker = {
  async pickDate(options: DatePickerOptions): Promise<Date | undefined> {
    dateRequests.push(options);
    const failure = nextFailure.take();
    if (failure) throw failure;
    return nextDate.take();
  },
} satisfies DatePicker;

export const DatePickerHost: DatePickerHostComponent = () => null;
