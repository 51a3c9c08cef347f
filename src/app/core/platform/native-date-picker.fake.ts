import { DatePickerOptions, NativeDatePicker } from './native-date-picker';

/** Answers each opening with the scripted date text, or null for a cancel; records the options. */
export class FakeNativeDatePicker extends NativeDatePicker {
  constructor(
    public answer: string | null = null,
    readonly opened: DatePickerOptions[] = [],
  ) {
    super();
  }

  present(options: DatePickerOptions): Promise<string | null> {
    this.opened.push(options);
    return Promise.resolve(this.answer);
  }
}
