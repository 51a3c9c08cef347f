import { NotificationDetails } from '../../../src/app/core/models/notification-details.model';
import { CompanyMessageType, MessageType } from '../../../src/app/core/models/notification-message.model';
import { registerSlice } from '../state';
import { DemoMessage, EUR, activityOf } from './activity';
import { OwnerKey } from './owners';

/** One activity item's detail record, as GET .../notifications/{id} returns it: the app's own record. */
export type DetailRecord = NotificationDetails;

/** A 34-character IBAN, the longest the standard allows, to show that it wraps. */
export const LONG_IBAN = 'MT84MALT011000012345MTLCAST001S123';

/** Markup that must never run: every HTML field of the hostile notice carries some. */
export function hostileHtml(text: string): string {
  return (
    `<b>${text}</b><script>window.__pluvoPwned = 'script'</script>` +
    `<img src="x" alt="" onerror="window.__pluvoPwned = 'onerror'">` +
    `<a href="javascript:window.__pluvoPwned = 'link'">${text} link</a>` +
    `<iframe srcdoc="<script>parent.__pluvoPwned = 'frame'</script>"></iframe>` +
    `<svg onload="window.__pluvoPwned = 'svg'"></svg> ${text} end`
  );
}

function isCompanyItem(item: DemoMessage): boolean {
  return item.companyId !== undefined && item.companyId !== null;
}

/** The kind's name: a company item's type is read with the company table. */
function kindOf(item: DemoMessage): string | undefined {
  return isCompanyItem(item) ? CompanyMessageType[item.type] : MessageType[item.type];
}

/** The amount the list shows ("- £ 1,000.00"), as a number. */
function amountOf(item: DemoMessage): number {
  return Number((item.additionalContent ?? '0').replace(/[^0-9.]/g, '')) || 0;
}

/** A plain record of the item's kind, built from the list item itself. */
function derived(item: DemoMessage): DetailRecord {
  const owner = isCompanyItem(item) ? { companyId: Number(item.companyId) } : { customerId: Number(item.customerId) };
  const base = { id: item.id, ...owner, createdUtc: item.createdUtc };
  const amount = amountOf(item);
  const currency = item.currencyId === EUR ? 'EUR' : 'GBP';
  const counterpart = item.title.replace(/^(Payment (received )?(from|to)|Direct debit to|International payment to|Refund from|Salary from|Withdrawal from)\s+/i, '');
  switch (kindOf(item)) {
    case 'BankDeposit':
      return { ...base, amount, currency, payerName: counterpart, payerAccountNumber: '31926819', payerSortCode: '60-16-13', description: item.title };
    case 'BankWithdrawal':
      return {
        ...base, amount, currency, payeeName: counterpart, payeeAccountNumber: '55779911', payeeSortCode: '20-32-06',
        status: item.referenceStatus, description: item.title,
      };
    case 'CardOperation':
      return {
        ...base, cardMaskedPan: '5355 **** **** 0042', transactionAmount: amount, transactionCurrency: currency,
        billingAmount: amount, billingCurrency: currency, fxRate: 1, merchantName: item.title,
        merchantCountry: currency === 'EUR' ? 'FRA' : 'GBR', mcc: 5411, merchantDescription: item.title.toUpperCase(),
        type: 'Purchase', transactionDateTimeUtc: item.createdUtc,
      };
    case 'DirectDebit':
      return {
        ...base, merchantName: counterpart, merchantNumber: `DD-${item.id}`, merchantSortCode: '40-11-62',
        merchantAccountNumber: '80120394', mandateReference: `MANDATE-${item.id}`, paymentDate: item.createdUtc,
        currency, amount, mandateId: item.id * 10,
      };
    case 'InvestmentWithdrawal':
      return {
        ...base, currency, amount, currencyDecimalPlaces: 2, productName: counterpart, status: 'Processing',
        reference: 'GB29NWBK60161331926819', operationDate: item.createdUtc, description: item.title,
      };
    case 'InternationalPayment':
      return {
        ...base, currency, amount, beneficiaryName: counterpart, beneficiaryAddress: 'Via Roma 1, 00184 Roma',
        ibanAccountNumber: 'IT60X0542811101000000123456', swiftBic: 'BPMOIT22', bankName: 'Banca Popolare',
        bankCode: '05428', bankAddress: 'Piazza Meda 4, Milano', bankCountry: 'Italy', descriptionReference: item.title,
      };
    case 'ExchangeCurrency':
      return {
        ...base, amount, exchangeRate: 1.157432, fromCurrencyName: 'Pound Sterling', fromCurrencySymbol: '£',
        toCurrencyName: 'Euro', toCurrencySymbol: '€',
      };
    default:
      return {
        ...base, additionalfields: [{ key: 'Subject', value: item.title }], title: item.title,
        message: item.content ? `<p>${item.content}</p>` : null, additionalMessage: null,
      };
  }
}

/** The records that show the edge cases, over what the list item alone would give. */
function personalEdgeCases(): Map<number, DetailRecord> {
  return new Map<number, DetailRecord>([
    [1001, { payerName: 'J Smith', payerAccountNumber: '12345678', payerSortCode: '12-34-56', payerIban: 'GB33BUKB20201555555555', payerBic: 'BUKBGB22', description: 'Rent share' }],
    [1002, { payeeName: 'Acme Energy', status: 'Pending', message: 'Waiting for the bank to confirm' }],
    [1003, {
      cardMaskedPan: '5355 **** **** 0042', transactionAmount: 27.15, transactionCurrency: 'EUR', billingAmount: 23.45,
      billingCurrency: 'GBP', fxRate: 1.157432, merchantName: 'Tesco Stores', merchantCountry: 'GBR', mcc: 5411,
      merchantDescription: 'TESCO STORES 3021 LONDON',
    }],
    [1004, {
      additionalfields: [
        { key: '<b>Card</b>', value: 'Pluvo debit card ending 0042' },
        { key: 'Tracking', value: '<a href="https://pluvo.example/track">Follow your card</a>' },
      ],
      title: '<b>Your card is on its way</b>', message: '<p>It should arrive within <i>5 working days</i>.</p>',
      additionalMessage: 'Activate it in the Cards tab when it arrives.',
    }],
    [1005, { merchantName: 'Thames Water', paymentDate: '2023-03-07T00:30:00Z' }],
    [1006, { payeeName: 'Landlord Ltd', payeeIban: LONG_IBAN, payeeBic: 'MALTMTMT', status: 'Completed' }],
    [1008, {
      additionalfields: [{ key: hostileHtml('Key'), value: hostileHtml('Value') }],
      title: hostileHtml('Title'), message: hostileHtml('Body'), additionalMessage: hostileHtml('Note'),
    }],
    [1010, {
      currency: 'EUR', amount: 345.5, beneficiaryName: 'Mario Rossi e Figli Costruzioni Generali S.r.l.', ibanAccountNumber: LONG_IBAN,
      swiftBic: 'MALTMTMT', bankName: 'Bank of Valletta', bankCode: '01100', bankAddress: '58 Zachary Street, Valletta', bankCountry: 'Malta',
    }],
    [1011, { amount: 115.75, exchangeRate: 20345.125 }],
    [1012, { payeeName: 'Old Bank', status: 'FAILED', message: 'Returned by the receiving bank' }],
    // No creation time on this one.
    [1014, { createdUtc: null }],
    [1015, { payerName: null, payerAccountNumber: '', payerSortCode: null, payerIban: 'DE89370400440532013000', payerBic: 'COBADEFF', description: null }],
    // A status outside the coloured groups, shown plain in the list and the detail alike.
    [1017, { status: 'Rejected', message: null }],
    [1026, { exchangeRate: 0 }],
  ]);
}

/** Records of items the list does not show (reached from a push's route). */
function personalExtras(): DetailRecord[] {
  // The least an investment withdrawal carries, in a currency of 8 decimals.
  return [{ id: 1099, customerId: 1, currency: 'BTC', amount: 0.5, currencyDecimalPlaces: 8, productName: 'Bitcoin Fund' }];
}

/** Detail records by owner: edge cases and extras; the rest follow the list. */
export const notificationDetails = registerSlice({
  edgeCases: new Map<OwnerKey, Map<number, DetailRecord>>(),
  extras: new Map<OwnerKey, DetailRecord[]>(),
  reset() {
    this.edgeCases = new Map([
      ['customer:1', personalEdgeCases()],
      ['company:501', new Map<number, DetailRecord>([[5002, { payeeName: 'Office Supplies Ltd', status: 'Pending', message: 'Waiting for approval' }]])],
    ]);
    this.extras = new Map([['customer:1', personalExtras()]]);
  },
});

/** The detail record of an owner's item, or undefined when the owner has no such item. */
export function detailsOf(owner: OwnerKey, id: string): DetailRecord | undefined {
  if (!/^\d+$/.test(id)) {
    return undefined;
  }
  const itemId = Number(id);
  const extra = notificationDetails.extras.get(owner)?.find((record) => record.id === itemId);
  if (extra) {
    return extra;
  }
  const item = activityOf(owner).find((entry) => entry.id === itemId);
  return item && { ...derived(item), ...notificationDetails.edgeCases.get(owner)?.get(itemId) };
}
