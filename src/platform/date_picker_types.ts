import type { ReactElement } from 'react';

import type { DatePickerOptions } from './date_picker_request';

/** Asking the member for a day. */
export interface DatePicker {
  /** The day chosen; undefined when the member cancels. Rejects when the picker cannot open. */
  pickDate(options: DatePickerOptions): Promise<Date | undefined>;
}

/** Mounted by a screen that asks for days, where the picker is drawn by the app. */
export type DatePickerHostComponent = () => ReactElement | null;
