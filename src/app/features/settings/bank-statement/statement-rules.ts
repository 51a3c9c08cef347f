import { AccountKind } from '../../../core/account-scope/account-scope';

/** A calendar day as "yyyy-MM-dd", the form the date pickers take and give. */
export type Day = string;

const two = (value: number) => String(value).padStart(2, '0');

/** The calendar day of a date text in the phone's time zone. */
export function localDay(dateText: string): Day {
  const date = new Date(dateText);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "yyyy-MM-dd" → "MM-dd-yyyy", the form of the report's query and the file name. */
export function requestDay(day: Day): string {
  const [year, month, date] = day.split('-');
  return `${month}-${date}-${year}`;
}

/** "yyyy-MM-dd" → "dd/MM/yyyy", as the fields show a chosen day. */
export function shownDay(day: Day | null): string {
  if (!day) {
    return '';
  }
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year}`;
}

/** The day part of what a date picker gives (a day, or a date and time), or null when cleared. */
export function pickedDay(value: string | string[] | null | undefined): Day | null {
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text.slice(0, 10) : null;
}

/** The chosen days and the four picker bounds. */
export interface StatementPeriod {
  from: Day | null;
  to: Day | null;
  fromMinDate: Day;
  fromMaxDate: Day;
  toMinDate: Day;
  toMaxDate: Day;
}

/** Nothing chosen; both pickers span the limits the API gives. */
export function openingPeriod(minDate: string, maxDate: string): StatementPeriod {
  const min = localDay(minDate);
  const max = localDay(maxDate);
  return { from: null, to: null, fromMinDate: min, fromMaxDate: max, toMinDate: min, toMaxDate: max };
}

/**
 * A first day chosen or cleared: a last day before it is cleared, and the last-day picker starts
 * at it. A cleared first day gives the last-day picker its lower limit back.
 */
export function withFrom(period: StatementPeriod, from: Day | null): StatementPeriod {
  const to = from && period.to && from > period.to ? null : period.to;
  return { ...period, from, to, toMinDate: from ?? period.fromMinDate, fromMaxDate: to ?? period.toMaxDate };
}

/** A last day chosen or cleared: the first-day picker ends at it, or at the upper limit once cleared. */
export function withTo(period: StatementPeriod, to: Day | null): StatementPeriod {
  return { ...period, to, fromMaxDate: to ?? period.toMaxDate };
}

/** The report's query for the chosen account and days. */
export function statementRequest(accountId: number, from: Day, to: Day): { from: string; to: string; accountId: string } {
  return { from: requestDay(from), to: requestDay(to), accountId: String(accountId) };
}

/** The name the statement is saved under: no account in it, so a second download of the period replaces the first. */
export function statementFileName(kind: AccountKind, request: { from: string; to: string }): string {
  const prefix = kind === AccountKind.Business ? 'pluvo.company-bank-statement' : 'pluvo.bank-statement';
  return `${prefix}.from-${request.from}-to-${request.to}.pdf`;
}
