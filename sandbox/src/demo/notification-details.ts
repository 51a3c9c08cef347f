import { registerSlice } from '../state';

/** One activity item's detail record, as GET .../notifications/{id} returns it. */
export type DetailRecord = Record<string, unknown>;

/** A 34-character IBAN, the longest the standard allows, to show that it wraps. */
export const LONG_IBAN = 'MT84MALT011000012345MTLCAST001S123';

/** Markup that must never run: every HTML field of the hostile notice carries some. */
const hostile = (text: string) =>
  `<b>${text}</b><script>window.__pluvoPwned = 'script'</script>` +
  `<img src="x" alt="" onerror="window.__pluvoPwned = 'onerror'">` +
  `<a href="javascript:window.__pluvoPwned = 'link'">${text} link</a>` +
  `<iframe srcdoc="<script>parent.__pluvoPwned = 'frame'</script>"></iframe>` +
  `<svg onload="window.__pluvoPwned = 'svg'"></svg> ${text} end`;

/** The personal demo customer's items, by id: one of every kind and the edge cases. */
function personalRecords(customerId: number): DetailRecord[] {
  return [
    {
      id: 1001, customerId, createdUtc: '2023-03-05T14:07:00', amount: 1234.5, currency: 'GBP',
      payerName: 'Ada Lovelace', payerAccountNumber: '12345678', payerSortCode: '12-34-56',
      payerIban: 'GB33BUKB20201555555555', payerBic: 'BUKBGB22', description: 'Rent share',
    },
    {
      id: 1002, customerId, createdUtc: '2023-03-06T09:15:00Z', amount: 250, currency: 'EUR',
      payerName: null, payerAccountNumber: '', payerIban: 'DE89370400440532013000', payerBic: 'COBADEFF',
    },
    {
      id: 1003, customerId, createdUtc: '2023-12-31T23:30:00', amount: 75.2, currency: 'GBP',
      payeeName: 'Jane Doe', payeeAccountNumber: '87654321', payeeSortCode: '65-43-21',
      status: 'Pending', description: 'Dinner', message: 'Waiting for the bank',
    },
    {
      id: 1004, customerId, createdUtc: '2023-03-04T11:00:00', amount: 1000000, currency: 'GBP',
      payeeName: 'Acme Holdings', payeeIban: LONG_IBAN, payeeBic: 'MALTMTMT', status: 'Completed',
    },
    {
      id: 1005, customerId, createdUtc: '2023-03-07T14:05:00', cardMaskedPan: '5355 **** **** 0042',
      transactionAmount: 12, transactionCurrency: 'EUR', billingAmount: 10.365, billingCurrency: 'GBP',
      fxRate: 1.157432, merchantName: 'Café Nord', merchantCountry: 'FRA', mcc: 5812,
      merchantDescription: 'CAFE NORD PARIS', type: 'Purchase', transactionDateTimeUtc: '2023-03-07T14:05:00',
    },
    {
      id: 1006, customerId, createdUtc: '2023-03-07T00:30:00', merchantName: 'Thames Water',
      merchantNumber: 'TW-0001', merchantSortCode: '11-22-33', merchantAccountNumber: '44556677',
      mandateReference: 'WATER-42', paymentDate: '2023-03-07T00:30:00Z', currency: 'GBP', amount: 42.5,
      mandateId: 9001,
    },
    {
      id: 1007, customerId, createdUtc: '2023-03-08T10:00:00', currency: 'GBP', amount: 10.125,
      currencyDecimalPlaces: 2, productName: 'Growth Fund', status: 'Processing',
      reference: 'GB29NWBK60161331926819', operationDate: '2023-03-08T10:30:00', description: 'Partial withdrawal',
    },
    {
      // The least an investment withdrawal carries.
      id: 1008, customerId, currency: 'BTC', amount: 0.5, currencyDecimalPlaces: 8, productName: 'Bitcoin Fund',
    },
    {
      id: 1009, customerId, createdUtc: '2023-03-09T16:45:00', currency: 'EUR', amount: 1250,
      beneficiaryName: 'Müller & Söhne Maschinenbau GmbH', beneficiaryAddress: 'Hauptstraße 1, 10115 Berlin',
      ibanAccountNumber: LONG_IBAN, swiftBic: 'MALTMTMT', bankName: 'Bank of Valletta', bankCode: '01100',
      bankAddress: '58 Zachary Street, Valletta', bankCountry: 'Malta', descriptionReference: 'Order 5',
    },
    {
      id: 1010, customerId, createdUtc: '2023-03-10T08:00:00', amount: 250, exchangeRate: 1.157432,
      fromCurrencyName: 'Pound Sterling', fromCurrencySymbol: '£', toCurrencyName: 'Euro', toCurrencySymbol: '€',
    },
    {
      id: 1011, customerId, createdUtc: '2023-03-10T09:00:00', amount: 100, exchangeRate: 0,
      fromCurrencyName: 'Euro', fromCurrencySymbol: '€', toCurrencyName: 'Pound Sterling', toCurrencySymbol: '£',
    },
    {
      id: 1012, customerId, createdUtc: '2023-03-11T12:00:00',
      additionalfields: [
        { key: '<b>Card</b>', value: 'Virtual card ending 0042' },
        { key: 'Help', value: '<a href="https://pluvo.example/help">Read the help</a>' },
      ],
      title: '<b>Your card is ready</b>', message: '<p>You can now pay online.</p>',
      additionalMessage: 'Thank you for banking with Pluvo.',
    },
    {
      id: 1013, customerId, createdUtc: '2023-03-11T13:00:00',
      additionalfields: [{ key: hostile('Key'), value: hostile('Value') }],
      title: hostile('Title'), message: hostile('Body'), additionalMessage: hostile('Note'),
    },
    {
      // A failure notice without a creation time.
      id: 1014, customerId, additionalfields: [], title: 'Payment failed',
      message: 'Your transfer was returned.',
    },
  ];
}

/** A company's items: every kind a company has (no investment withdrawals). */
function companyRecords(companyId: number, first: number): DetailRecord[] {
  return [
    {
      id: first, companyId, createdUtc: '2023-03-05T14:07:00', amount: 5400, currency: 'GBP',
      payerName: 'Contoso Retail', payerAccountNumber: '23456789', payerSortCode: '20-00-00', description: 'Invoice 311',
    },
    {
      id: first + 1, companyId, createdUtc: '2023-03-06T10:20:00', amount: 980.4, currency: 'GBP',
      payeeName: 'Office Supplies Ltd', payeeAccountNumber: '34567890', payeeSortCode: '30-00-00',
      status: 'Pending', description: 'Stationery', message: 'Waiting for approval',
    },
    {
      id: first + 2, companyId, createdUtc: '2023-03-07T12:00:00', cardMaskedPan: '4000 **** **** 1234',
      transactionAmount: 59.99, transactionCurrency: 'GBP', billingAmount: 59.99, billingCurrency: 'GBP', fxRate: 1,
      merchantName: 'Cloud Hosting', merchantCountry: 'GBR', mcc: '4816', merchantDescription: 'HOSTING MARCH',
      type: 'Purchase', transactionDateTimeUtc: '2023-03-07T11:58:00',
    },
    {
      id: first + 3, companyId, createdUtc: '2023-03-08T00:10:00', merchantName: 'Business Rates',
      merchantNumber: 'BR-77', merchantSortCode: '40-00-00', merchantAccountNumber: '56789012',
      mandateReference: 'RATES-2023', paymentDate: '2023-03-08T00:10:00Z', currency: 'GBP', amount: 320, mandateId: 'MD-77',
    },
    {
      id: first + 4, companyId, createdUtc: '2023-03-09T15:00:00', currency: 'USD', amount: 20000,
      beneficiaryName: 'Globex Corporation', beneficiaryAddress: '1 Industrial Way, Springfield',
      ibanAccountNumber: '021000021-123456789', swiftBic: 'CHASUS33', bankName: 'JPMorgan Chase',
      bankCode: '021000021', bankAddress: '383 Madison Avenue, New York', bankCountry: 'United States',
      descriptionReference: 'PO 9',
    },
    {
      id: first + 5, companyId, createdUtc: '2023-03-10T08:30:00', amount: 1000, exchangeRate: 0.8731,
      fromCurrencyName: 'Euro', fromCurrencySymbol: '€', toCurrencyName: 'Pound Sterling', toCurrencySymbol: '£',
    },
    {
      id: first + 6, companyId, createdUtc: '2023-03-11T09:00:00',
      additionalfields: [{ key: 'Director', value: 'Bob Business' }],
      title: 'Documents received', message: '<p>We have your <i>certificate of incorporation</i>.</p>',
    },
  ];
}

/** Detail records by owner: personal items by customer id, company items by company id. */
export const notificationDetails = registerSlice({
  personal: new Map<number, DetailRecord[]>(),
  companies: new Map<number, DetailRecord[]>(),
  reset() {
    this.personal = new Map([[1, personalRecords(1)]]);
    this.companies = new Map([
      [501, companyRecords(501, 5001)],
      [502, companyRecords(502, 5101)],
    ]);
  },
});

export function findDetails(records: DetailRecord[] | undefined, id: string): DetailRecord | undefined {
  return /^\d+$/.test(id) ? records?.find((record) => record['id'] === Number(id)) : undefined;
}
