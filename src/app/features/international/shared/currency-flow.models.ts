import { isRecord } from '../../../core/models/reply-shape';

/** One entry of a currency list. */
export interface CurrencySelectItem {
  id: number;
  name: string;
}

/** The content of a flow's result screen. */
export interface CompletionMessage {
  title: string;
  /** "Success", "Warning" or "Pending"; any other value shows as a success. */
  type: string;
  buttonName: string;
  /** Server HTML. */
  body: string;
}

/** What both amount forms read of their preparation data. */
export interface AmountFormData {
  fromCurrencyId: number;
  toCurrencyId: number;
  fromCurrencyName: string;
  fromCurrencySymbol: string;
  toCurrencyName: string;
  toCurrencySymbol: string;
  exchangeRate: number;
  precision: number;
  chargePercentage: number;
  balance: number;
  pendingAmount: number;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown) => typeof value === 'string';
const isOptionalText = (value: unknown) => value === null || value === undefined || typeof value === 'string';

export function isCurrencyList(value: unknown): value is CurrencySelectItem[] {
  return Array.isArray(value) && value.every((item) => isRecord(item) && isNumber(item['id']) && isText(item['name']));
}

export function isCompletionMessage(value: unknown): value is CompletionMessage {
  return isRecord(value) && ['title', 'type', 'buttonName', 'body'].every((field) => isOptionalText(value[field]));
}

/** A number or null; absent counts as null. */
export function isOptionalNumber(value: unknown): boolean {
  return value === null || value === undefined || isNumber(value);
}

export function isAmountFormData(value: unknown): value is AmountFormData {
  return (
    isRecord(value) &&
    ['fromCurrencyId', 'toCurrencyId', 'exchangeRate', 'precision', 'chargePercentage', 'balance', 'pendingAmount'].every((field) =>
      isNumber(value[field]),
    ) &&
    value['exchangeRate'] !== 0 &&
    ['fromCurrencyName', 'fromCurrencySymbol', 'toCurrencyName', 'toCurrencySymbol'].every((field) => isOptionalText(value[field]))
  );
}
