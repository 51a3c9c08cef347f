import { DatePickerOptions } from '../platform/native-date-picker';

/**
 * The birth date is held as the ISO text of 00:00 UTC of the chosen day, so the day never moves
 * with the phone's time zone; the pickers speak "dd/MM/yyyy" (phone) or "yyyy-MM-dd" (browser).
 */

const PICKER_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

function isoOf(year: number, month: number, day: number): string | null {
  const at = new Date(Date.UTC(year, month - 1, day));
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) {
    return null;
  }
  return at.toISOString();
}

/** "dd/MM/yyyy" of the native picker to the held ISO text; null when it is no date. */
export function birthDateFromPickerText(text: string): string | null {
  const parts = PICKER_TEXT.exec(text.trim());
  return parts ? isoOf(Number(parts[3]), Number(parts[2]), Number(parts[1])) : null;
}

/** "yyyy-MM-dd…" of the toolkit's date picker (the day as written) to the held ISO text. */
export function birthDateFromDayText(text: string): string | null {
  const parts = DAY_TEXT.exec(text);
  return parts ? isoOf(Number(parts[1]), Number(parts[2]), Number(parts[3])) : null;
}

/** The held ISO text as "dd/MM/yyyy" of its UTC day; "" when none is held. */
export function pickerTextOf(held: string | null | undefined): string {
  if (!held) {
    return '';
  }
  const at = new Date(held);
  if (isNaN(at.getTime())) {
    return '';
  }
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(at.getUTCDate())}/${two(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}`;
}

/** The held ISO text as "yyyy-MM-dd", the toolkit picker's value; undefined when none is held. */
export function dayTextOf(held: string | null | undefined): string | undefined {
  return held ? held.slice(0, 10) : undefined;
}

/** Today's UTC day as "yyyy-MM-dd", the latest day a birth date may take. */
export function todayDayText(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/** The phone picker's options for the held birth date (UTC days, "dd/MM/yyyy", no earliest day). */
export function birthDatePickerOptions(held: string | null, android: boolean, now: Date = new Date()): DatePickerOptions {
  const format = 'dd/MM/yyyy';
  const timezone = 'UTC';
  const date = pickerTextOf(held);
  return {
    mode: 'date',
    locale: 'en_GB',
    format,
    timezone,
    ...(date ? { date } : {}),
    max: pickerTextOf(now.toISOString()),
    ...(android ? { theme: 'Pluvo' } : {}),
    ios: { format, timezone },
    android: { format, timezone, ...(android ? { theme: 'Pluvo' } : {}) },
  };
}

/**
 * Tells a calendar's day pick from its other changes: turning the month or year changes its value
 * too, so only a change that follows a tap or key on a day confirms (the tap is noted first).
 */
export class CalendarDayPick {
  private dayTouched = false;

  /** The calendar's pointerdown and keydown. */
  note(event: Event): void {
    this.dayTouched = event.composedPath().some((target) => target instanceof HTMLElement && target.classList.contains('calendar-day'));
  }

  /** At the calendar's ionChange: whether the change is a chosen day. */
  confirms(): boolean {
    const confirms = this.dayTouched;
    this.dayTouched = false;
    return confirms;
  }
}
