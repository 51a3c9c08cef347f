import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** What the phone's date picker is opened with; dates are "dd/MM/yyyy" texts. */
export interface DatePickerOptions {
  mode: 'date';
  locale: string;
  format: string;
  timezone: string;
  date?: string;
  max?: string;
  theme?: string;
  ios?: { format: string; timezone: string };
  android?: { format: string; timezone: string; theme?: string };
}

/** The phone's own date picker; the browser build uses the toolkit's picker instead. */
export abstract class NativeDatePicker {
  /** The chosen date as text in the options' format; null when the user cancels. */
  abstract present(options: DatePickerOptions): Promise<string | null>;
}

interface DatePickerPlugin {
  present(options: DatePickerOptions): Promise<{ value?: string | null }>;
}

// The native date-picker plugin of the phone builds, addressed by its registered name.
const DatePicker = registerPlugin<DatePickerPlugin>('DatePicker');

@Injectable()
export class CapacitorNativeDatePicker extends NativeDatePicker {
  async present(options: DatePickerOptions): Promise<string | null> {
    const { value } = await DatePicker.present(options);
    return value ?? null;
  }
}
