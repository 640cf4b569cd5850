import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { DatePickerOptions } from './date_picker_request';
import type { DatePicker, DatePickerHostComponent } from './date_picker_types';

export type { DatePickerOptions } from './date_picker_request';

/*
 * Android's own date dialog, through the native half of
 * @react-native-community/datetimepicker: the package's JavaScript around it
 * serves time, spinner and Material pickers and the iOS view, none used here.
 */
interface NativeDatePicker extends TurboModule {
  open(params: {
    value: number;
    minimumDate: number;
    maximumDate: number;
    display: 'default';
    dialogButtons: Record<'positive' | 'neutral' | 'negative', object>;
  }): Promise<{ action: 'dateSetAction' | 'dismissedAction'; timestamp: number }>;
}

export const datePicker = {
  async pickDate(options: DatePickerOptions): Promise<Date | undefined> {
    const { action, timestamp } = await TurboModuleRegistry.getEnforcing<NativeDatePicker>(
      'RNCDatePicker',
    ).open({
      value: options.value.getTime(),
      minimumDate: options.minimumDate.getTime(),
      maximumDate: options.maximumDate.getTime(),
      display: 'default',
      dialogButtons: { positive: {}, neutral: {}, negative: {} },
    });
    return action === 'dateSetAction' ? new Date(timestamp) : undefined;
  },
} satisfies DatePicker;

/** The dialog is the system's: nothing for the app to draw. */
export const DatePickerHost: DatePickerHostComponent = () => null;
