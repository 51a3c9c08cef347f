import { isRecord } from './reply-shape';

/** One label and value pair of a notice's details, both HTML. */
export interface NotificationDetailsField {
  key: string;
  value: string;
}

/**
 * The detail record of one activity item, as GET /api/notifications/{id} (or a company's) returns
 * it. Which fields it carries depends on the kind; each detail screen reads only its own.
 */
export interface NotificationDetails {
  id?: number | null;
  /** UTC, also when the text carries no zone. */
  createdUtc?: string | null;
  /** Personal items: the customer the item belongs to. */
  customerId?: number | null;
  /** Company items: the company the item belongs to. */
  companyId?: number | null;
  amount?: number | null;
  currency?: string | null;
  description?: string | null;
  status?: string | null;
  /** Bank withdrawal: a plain-text note on the state; notices: the body, HTML. */
  message?: string | null;

  // Bank deposit: who paid in.
  payerName?: string | null;
  payerAccountNumber?: string | null;
  payerSortCode?: string | null;
  payerIban?: string | null;
  payerBic?: string | null;

  // Bank withdrawal: who was paid.
  payeeName?: string | null;
  payeeAccountNumber?: string | null;
  payeeSortCode?: string | null;
  payeeIban?: string | null;
  payeeBic?: string | null;

  // Direct debit (the merchant name is also the card operation's).
  merchantName?: string | null;
  merchantNumber?: string | null;
  merchantSortCode?: string | null;
  merchantAccountNumber?: string | null;
  mandateReference?: string | null;
  paymentDate?: string | null;
  mandateId?: string | number | null;

  // Card operation.
  /** Masked by the API; shown as received. */
  cardMaskedPan?: string | null;
  transactionAmount?: number | null;
  transactionCurrency?: string | null;
  billingAmount?: number | null;
  billingCurrency?: string | null;
  fxRate?: number | null;
  merchantCountry?: string | null;
  mcc?: string | number | null;
  merchantDescription?: string | null;
  /** The card transaction's type as the API names it. */
  type?: string | null;
  transactionDateTimeUtc?: string | null;

  // International transfer.
  beneficiaryName?: string | null;
  beneficiaryAddress?: string | null;
  ibanAccountNumber?: string | null;
  swiftBic?: string | null;
  bankName?: string | null;
  bankCode?: string | null;
  bankAddress?: string | null;
  bankCountry?: string | null;
  descriptionReference?: string | null;

  // Currency exchange.
  exchangeRate?: number | null;
  fromCurrencyName?: string | null;
  fromCurrencySymbol?: string | null;
  toCurrencyName?: string | null;
  toCurrencySymbol?: string | null;

  // Investment withdrawal.
  currencyDecimalPlaces?: number | null;
  productName?: string | null;
  /** The address the withdrawal is sent to. */
  reference?: string | null;
  operationDate?: string | null;

  // Notice details, all HTML.
  additionalfields?: NotificationDetailsField[] | null;
  title?: string | null;
  additionalMessage?: string | null;
}

/** Each detail screen reads only its own fields, so any record will do; null or a list will not. */
export function isNotificationDetails(value: unknown): value is NotificationDetails {
  return isRecord(value);
}
