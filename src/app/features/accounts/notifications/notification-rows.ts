import { NotificationDetails } from '../../../core/models/notification-details.model';
import { AmountValue, currencyDecimals, formatDate, formatDateTime, formatNumber, formatRate } from '../../../core/ui/formats';
import { StatusTone, statusTone } from '../home/activity-items';

/** One row of a detail screen: a bold label and its value. */
export interface DetailRow {
  label: string;
  value: string;
  /** The value's style class: a bank withdrawal's status in lower case, which picks its look. */
  statusClass?: string;
  /** The colour group of that status, when it has one. */
  tone?: StatusTone | null;
  /** The value in bold (an investment withdrawal's status). */
  bold?: boolean;
  /** Twelfths of the row's width the value takes; the label takes the rest. Half when not given. */
  valueSize?: number;
  /** Label and value are HTML from the API (a notice's own fields): shown only once cleaned. */
  html?: boolean;
}

/** A full-width text block of a notice's details, HTML from the API. */
export interface DetailBlock {
  kind: 'title' | 'message' | 'additionalMessage';
  html: string;
}

type Value = string | number | boolean | null | undefined;

/** A conditional row is left out while its field is missing, empty, zero or false. */
export function isSet(value: Value): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;
}

function text(value: Value): string {
  return value === null || value === undefined ? '' : String(value);
}

/** "GBP 1,234.50"; the currency alone when there is no amount. */
export function currencyThenAmount(currency: string | null | undefined, amount: AmountValue | null | undefined): string {
  return [text(currency), formatNumber(amount)].filter(Boolean).join(' ');
}

/** "12.00 EUR", the card operation's order. */
export function amountThenCurrency(amount: AmountValue | null | undefined, currency: string | null | undefined): string {
  return [formatNumber(amount), text(currency)].filter(Boolean).join(' ');
}

function row(label: string, value: Value, extra: Partial<DetailRow> = {}): DetailRow {
  return { label, value: text(value), ...extra };
}

/** The row when its field is set, else none. */
function rowIfSet(label: string, value: Value, extra: Partial<DetailRow> = {}): DetailRow[] {
  return isSet(value) ? [row(label, value, extra)] : [];
}

/** "Date & Time", first on every screen, only when `createdUtc` is set. */
function dateTimeRow(message: NotificationDetails): DetailRow[] {
  return isSet(message.createdUtc) ? [row('Date & Time', formatDateTime(message.createdUtc))] : [];
}

const NONE: NotificationDetails = {};

/** The rows of the other bank account, each only when set: "Payer name" to "Payer BIC". */
function bankAccountRows(party: 'Payer' | 'Payee', values: Value[]): DetailRow[] {
  const parts = ['name', 'account number', 'sort code', 'IBAN', 'BIC'];
  return parts.flatMap((part, i) => rowIfSet(`${party} ${part}`, values[i]));
}

/** A bank transfer in or out: the amount, the other account, then `middle` and the description. */
function bankTransferRows(m: NotificationDetails, party: 'Payer' | 'Payee', account: Value[], middle: DetailRow[]): DetailRow[] {
  return [
    ...dateTimeRow(m),
    row('Amount', currencyThenAmount(m.currency, m.amount)),
    ...bankAccountRows(party, account),
    ...middle,
    ...rowIfSet('Description', m.description),
  ];
}

export function bankDepositRows(record: NotificationDetails | null): DetailRow[] {
  const m = record ?? NONE;
  return bankTransferRows(m, 'Payer', [m.payerName, m.payerAccountNumber, m.payerSortCode, m.payerIban, m.payerBic], []);
}

export function bankWithdrawalRows(record: NotificationDetails | null): DetailRow[] {
  const m = record ?? NONE;
  const status = rowIfSet('Status', m.status, { statusClass: text(m.status).toLowerCase(), tone: statusTone(m.status) });
  return bankTransferRows(m, 'Payee', [m.payeeName, m.payeeAccountNumber, m.payeeSortCode, m.payeeIban, m.payeeBic], status);
}

/** The bank withdrawal's red note under its rows: plain text, or none. */
export function bankWithdrawalNote(record: NotificationDetails | null): string | null {
  return record && isSet(record.message) ? text(record.message) : null;
}

export function directDebitRows(record: NotificationDetails | null): DetailRow[] {
  const m = record ?? NONE;
  return [
    ...dateTimeRow(m),
    row('Merchant Name', m.merchantName),
    row('Merchant Number', m.merchantNumber),
    row('Merchant Sort Code', m.merchantSortCode),
    row('Merchant Account Number', m.merchantAccountNumber),
    row('Mandate Reference', m.mandateReference),
    row('Payment Date', formatDate(m.paymentDate)),
    row('Amount', currencyThenAmount(m.currency, m.amount)),
    row('Mandate Id', m.mandateId),
  ];
}

export function cardOperationRows(record: NotificationDetails | null): DetailRow[] {
  const m = record ?? NONE;
  return [
    ...dateTimeRow(m),
    row('Card Number', m.cardMaskedPan),
    row('Transaction Amount', amountThenCurrency(m.transactionAmount, m.transactionCurrency)),
    row('Billing Amount', amountThenCurrency(m.billingAmount, m.billingCurrency)),
    row('Conversion Rate', formatRate(m.fxRate)),
    row('Merchant Name', m.merchantName),
    row('Merchant Country', m.merchantCountry),
    row('Merchant Code', m.mcc),
    row('Merchant Description', m.merchantDescription),
    row('Transaction Type', m.type),
    row('Transaction Time', formatDateTime(m.transactionDateTimeUtc)),
  ];
}

export function internationalTransferRows(record: NotificationDetails | null): DetailRow[] {
  const m = record ?? NONE;
  return [
    ...dateTimeRow(m),
    row('Amount', currencyThenAmount(m.currency, m.amount)),
    row('Beneficiary Name', m.beneficiaryName),
    row('Beneficiary Address', m.beneficiaryAddress),
    row('IBAN/Account number', m.ibanAccountNumber),
    row('SWIFT/BIC', m.swiftBic),
    row('Bank Name', m.bankName),
    row('Bank Code', m.bankCode),
    row('Bank Address', m.bankAddress),
    row('Bank Country', m.bankCountry),
    row('Description/Reference', m.descriptionReference),
  ];
}

/** "Euro (€)"; whichever part is missing is left out. */
function currencyName(name: string | null | undefined, symbol: string | null | undefined): string {
  return [text(name), isSet(symbol) ? `(${text(symbol)})` : ''].filter(Boolean).join(' ');
}

export function exchangeCurrencyRows(record: NotificationDetails | null): DetailRow[] {
  const m = record ?? NONE;
  return [
    ...dateTimeRow(m),
    row('Amount', currencyThenAmount(m.toCurrencySymbol, m.amount)),
    ...(isSet(m.exchangeRate) ? [row('Exchange Rate', formatRate(m.exchangeRate))] : []),
    row('From Currency', currencyName(m.fromCurrencyName, m.fromCurrencySymbol)),
    row('To Currency', currencyName(m.toCurrencyName, m.toCurrencySymbol)),
  ];
}

export function investmentWithdrawalRows(record: NotificationDetails | null): DetailRow[] {
  const m = record ?? NONE;
  const decimals = currencyDecimals(m.currencyDecimalPlaces);
  const amount = formatNumber(m.amount, decimals.min, decimals.max);
  return [
    ...dateTimeRow(m),
    row('Amount', [text(m.currency), amount].filter(Boolean).join(' ')),
    row('Product', m.productName),
    ...rowIfSet('Status', m.status, { bold: true }),
    ...rowIfSet('To address', m.reference, { valueSize: 7 }),
    ...(isSet(m.operationDate) ? [row('Operation Date', formatDateTime(m.operationDate))] : []),
    ...rowIfSet('Description', m.description),
  ];
}

/** A notice's rows: "Date & Time", then one row per pair of `additionalfields`, both sides HTML. */
export function detailsRows(record: NotificationDetails | null): DetailRow[] {
  if (!record) {
    return [];
  }
  const pairs = Array.isArray(record.additionalfields) ? record.additionalfields : [];
  return [
    ...dateTimeRow(record),
    ...pairs.map((pair) => row(text(pair?.key), text(pair?.value), { html: true })),
  ];
}

/** A notice's title, body and closing note, each only when set. */
export function detailsBlocks(record: NotificationDetails | null): DetailBlock[] {
  if (!record) {
    return [];
  }
  const kinds: DetailBlock['kind'][] = ['title', 'message', 'additionalMessage'];
  return kinds.filter((kind) => isSet(record[kind])).map((kind) => ({ kind, html: text(record[kind]) }));
}
