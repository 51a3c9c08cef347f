import { isRecord } from './reply-shape';

/** Kinds of a personal activity item. */
export enum MessageType {
  BankDeposit = 0,
  BankWithdrawal = 1,
  Info = 2,
  Error = 3,
  CardOperation = 4,
  DirectDebit = 5,
  InfoWithNavigation = 6,
  InvestmentWithdrawal = 7,
  InternationalPayment = 8,
  ExchangeCurrency = 9,
}

/** Kinds of a company activity item: no investment withdrawal, so 7 and 8 differ from `MessageType`. */
export enum CompanyMessageType {
  BankDeposit = 0,
  BankWithdrawal = 1,
  Info = 2,
  Error = 3,
  CardOperation = 4,
  DirectDebit = 5,
  InfoWithNavigation = 6,
  InternationalPayment = 7,
  ExchangeCurrency = 8,
}

/** One activity item, as the list replies and the hub's new-item events carry it. */
export interface NotificationMessage {
  id: number;
  /** A `MessageType` on the personal account, a `CompanyMessageType` on a company's. */
  type: number;
  title: string;
  content: string | null;
  additionalContent: string | null;
  /** UTC, also when the text carries no zone. */
  createdUtc: string;
  /** Null: the item belongs to every currency. */
  currencyId: number | null;
  /** `InfoWithNavigation`: the in-app path a tap opens. */
  reference: string | null;
  hasDetails: boolean;
  referenceStatus: string | null;
  customerId?: number | null;
  companyId?: number | string | null;
}

/** An item the list can draw: its id, kind and title; the other fields are read when present. */
export function isNotificationMessage(value: unknown): value is NotificationMessage {
  return isRecord(value) && typeof value['id'] === 'number' && typeof value['type'] === 'number' && typeof value['title'] === 'string';
}

export function isNotificationMessageList(value: unknown): value is NotificationMessage[] {
  return Array.isArray(value) && value.every(isNotificationMessage);
}

// The detail record has a model of its own.
export type { NotificationDetails } from './notification-details.model';
