import { DateTimePickerAndroid } from '@react-native-community/datetimepicker/src/DateTimePickerAndroid';

import type { DatePickerOptions } from './date_picker_request';
import type { DatePicker, DatePickerHostComponent } from './date_picker_types';

export type { DatePickerOptions } from './date_picker_request';

/** Android's own date dialog; a dialog that fails to open rejects. */
export const datePicker = {
  pickDate(options: DatePickerOptions): Promise<Date | undefined> {
    return new Promise((resolve, reject) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: options.value,
        minimumDate: options.minimumDate,
        maximumDate: options.maximumDate,
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(undefined),
        onError: reject,
      });
    });
  },
} satisfies DatePicker;

/** The dialog is the system's: nothing for the app to draw. */
export const DatePickerHost: DatePickerHostComponent = () => null;
