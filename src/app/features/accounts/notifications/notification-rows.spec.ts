/*
 * Checks the pure functions that turn a notification record into labelled rows, text blocks or a
 * note for a detail screen, and the rate formatter they use. The large table passes a record to a
 * row builder and compares the resulting label and value pairs, order included. Smaller tests then
 * cover what those pairs drop: style class, tone, bold, width and the HTML mark. Dates are
 * formatted in the local zone of the process, so the tests that compare formatted dates set the
 * `TZ` variable first and restore it afterwards.
 */
import { NotificationDetails } from '../../../core/models/notification-details.model';
import {
  DetailRow,
  bankDepositRows,
  bankWithdrawalNote,
  bankWithdrawalRows,
  cardOperationRows,
  detailsBlocks,
  detailsRows,
  directDebitRows,
  exchangeCurrencyRows,
  internationalTransferRows,
  investmentWithdrawalRows,
} from './notification-rows';
import { formatRate } from '../../../core/ui/formats';
import { first } from '../../../../testing/lists';

/**
 * The signature shared by the row builders, which lets one table hold them side by side. It admits
 * null because a screen asks for rows before its record has arrived.
 */
type Rows = (record: NotificationDetails | null) => DetailRow[];

/**
 * Keeps label and value and drops the optional fields, so the big table stays readable. A change
 * to `bold`, `tone`, `valueSize` or `html` therefore goes unnoticed there and needs a test of its
 * own.
 */
const pairs = (rows: DetailRow[]) => rows.map((row) => [row.label, row.value]);

/**
 * Carries no zone suffix, yet is read as UTC: under `TZ` UTC it shows as 14:07, and one hour east
 * of it as 15:07.
 */
const created = '2023-03-05T14:07:00';

describe('detail rows', () => {
  // The expected texts are UTC times. In a zone one hour ahead, "5 Mar 2023, 14:07" would come out
  // as 15:07 and the table would fail on that machine.
  beforeEach(() => vi.stubEnv('TZ', 'UTC'));
  // Puts the real `TZ` back, so that the stubbed zone does not reach tests outside this block.
  afterEach(() => vi.unstubAllEnvs());

  // Two kinds of row meet here. Those built with `row` stay even when empty, so `{}` still gives a
  // direct debit its eight blank rows; those built with `rowIfSet` vanish on null, an empty string
  // or zero. An amount of 0 stays as "GBP 0.00" because the amount row is unconditional, while an
  // exchange rate of 0 removes its row. For investments the decimal places pad but do not cut: 0.5
  // with 8 gives 0.50000000, and 10.125 with 2 keeps its third decimal.
  it.each<[string, Rows, NotificationDetails | null, string[][]]>([
    [
      'a full deposit',
      bankDepositRows,
      {
        createdUtc: created,
        amount: 1234.5,
        currency: 'GBP',
        payerName: 'Ada Lovelace',
        payerAccountNumber: '12345678',
        payerSortCode: '12-34-56',
        payerIban: 'GB33BUKB20201555555555',
        payerBic: 'BUKBGB22',
        description: 'Rent',
      },
      [
        ['Date & Time', '5 Mar 2023, 14:07'],
        ['Amount', 'GBP 1,234.50'],
        ['Payer name', 'Ada Lovelace'],
        ['Payer account number', '12345678'],
        ['Payer sort code', '12-34-56'],
        ['Payer IBAN', 'GB33BUKB20201555555555'],
        ['Payer BIC', 'BUKBGB22'],
        ['Description', 'Rent'],
      ],
    ],
    [
      'a deposit with only IBAN and BIC, empty and zero fields left out',
      bankDepositRows,
      { createdUtc: created, amount: 0, currency: 'GBP', payerName: '', payerSortCode: null, payerIban: 'DE89370400440532013000', payerBic: 'COBADEFF' },
      [
        ['Date & Time', '5 Mar 2023, 14:07'],
        ['Amount', 'GBP 0.00'],
        ['Payer IBAN', 'DE89370400440532013000'],
        ['Payer BIC', 'COBADEFF'],
      ],
    ],
    ['a deposit without an amount', bankDepositRows, { currency: 'GBP' }, [['Amount', 'GBP']]],
    ['no deposit record', bankDepositRows, null, [['Amount', '']]],
    [
      'a full withdrawal',
      bankWithdrawalRows,
      {
        createdUtc: created,
        amount: 1000000,
        currency: 'EUR',
        payeeName: 'Jane Doe',
        payeeAccountNumber: '87654321',
        payeeSortCode: '65-43-21',
        payeeIban: 'FR1420041010050500013M02606',
        payeeBic: 'PSSTFRPP',
        status: 'Completed',
        description: 'Invoice 7',
        message: 'Sent',
      },
      [
        ['Date & Time', '5 Mar 2023, 14:07'],
        ['Amount', 'EUR 1,000,000.00'],
        ['Payee name', 'Jane Doe'],
        ['Payee account number', '87654321'],
        ['Payee sort code', '65-43-21'],
        ['Payee IBAN', 'FR1420041010050500013M02606'],
        ['Payee BIC', 'PSSTFRPP'],
        ['Status', 'Completed'],
        ['Description', 'Invoice 7'],
      ],
    ],
    ['a withdrawal with nothing set', bankWithdrawalRows, { status: '', description: null }, [['Amount', '']]],
    [
      'a full direct debit',
      directDebitRows,
      {
        createdUtc: created,
        merchantName: 'Water Co',
        merchantNumber: 'M-1',
        merchantSortCode: '11-22-33',
        merchantAccountNumber: '44556677',
        mandateReference: 'WATER-42',
        paymentDate: '2023-03-07T00:30:00Z',
        currency: 'GBP',
        amount: 2.345,
        mandateId: 9001,
      },
      [
        ['Date & Time', '5 Mar 2023, 14:07'],
        ['Merchant Name', 'Water Co'],
        ['Merchant Number', 'M-1'],
        ['Merchant Sort Code', '11-22-33'],
        ['Merchant Account Number', '44556677'],
        ['Mandate Reference', 'WATER-42'],
        ['Payment Date', '7 Mar 2023'],
        ['Amount', 'GBP 2.35'],
        ['Mandate Id', '9001'],
      ],
    ],
    [
      'a direct debit without fields keeps every row empty',
      directDebitRows,
      {},
      [
        ['Merchant Name', ''],
        ['Merchant Number', ''],
        ['Merchant Sort Code', ''],
        ['Merchant Account Number', ''],
        ['Mandate Reference', ''],
        ['Payment Date', ''],
        ['Amount', ''],
        ['Mandate Id', ''],
      ],
    ],
    [
      'a full card operation',
      cardOperationRows,
      {
        createdUtc: created,
        cardMaskedPan: '5355 **** **** 0042',
        transactionAmount: 12,
        transactionCurrency: 'EUR',
        billingAmount: 10.365,
        billingCurrency: 'GBP',
        fxRate: 1.157432,
        merchantName: 'Café Nord',
        merchantCountry: 'FRA',
        mcc: 5812,
        merchantDescription: 'CAFE NORD PARIS',
        type: 'Purchase',
        transactionDateTimeUtc: '2023-03-07T14:05:00Z',
      },
      [
        ['Date & Time', '5 Mar 2023, 14:07'],
        ['Card Number', '5355 **** **** 0042'],
        ['Transaction Amount', '12.00 EUR'],
        ['Billing Amount', '10.37 GBP'],
        ['Conversion Rate', '1.157432'],
        ['Merchant Name', 'Café Nord'],
        ['Merchant Country', 'FRA'],
        ['Merchant Code', '5812'],
        ['Merchant Description', 'CAFE NORD PARIS'],
        ['Transaction Type', 'Purchase'],
        ['Transaction Time', '7 Mar 2023, 14:05'],
      ],
    ],
    [
      'a card operation with a zero billing amount and nothing else',
      cardOperationRows,
      { billingAmount: 0, billingCurrency: 'GBP', transactionCurrency: 'EUR' },
      [
        ['Card Number', ''],
        ['Transaction Amount', 'EUR'],
        ['Billing Amount', '0.00 GBP'],
        ['Conversion Rate', ''],
        ['Merchant Name', ''],
        ['Merchant Country', ''],
        ['Merchant Code', ''],
        ['Merchant Description', ''],
        ['Transaction Type', ''],
        ['Transaction Time', ''],
      ],
    ],
    [
      'a full international transfer',
      internationalTransferRows,
      {
        createdUtc: created,
        currency: 'EUR',
        amount: 1250,
        beneficiaryName: 'Müller GmbH',
        beneficiaryAddress: 'Hauptstraße 1, Berlin',
        ibanAccountNumber: 'MT84MALT011000012345MTLCAST001S',
        swiftBic: 'MALTMTMT',
        bankName: 'Bank of Valletta',
        bankCode: '01100',
        bankAddress: 'Valletta',
        bankCountry: 'Malta',
        descriptionReference: 'Order 5',
      },
      [
        ['Date & Time', '5 Mar 2023, 14:07'],
        ['Amount', 'EUR 1,250.00'],
        ['Beneficiary Name', 'Müller GmbH'],
        ['Beneficiary Address', 'Hauptstraße 1, Berlin'],
        ['IBAN/Account number', 'MT84MALT011000012345MTLCAST001S'],
        ['SWIFT/BIC', 'MALTMTMT'],
        ['Bank Name', 'Bank of Valletta'],
        ['Bank Code', '01100'],
        ['Bank Address', 'Valletta'],
        ['Bank Country', 'Malta'],
        ['Description/Reference', 'Order 5'],
      ],
    ],
    [
      'an exchange',
      exchangeCurrencyRows,
      {
        createdUtc: created,
        amount: 250,
        exchangeRate: 20345.125,
        fromCurrencyName: 'Pound Sterling',
        fromCurrencySymbol: '£',
        toCurrencyName: 'Euro',
        toCurrencySymbol: '€',
      },
      [
        ['Date & Time', '5 Mar 2023, 14:07'],
        ['Amount', '€ 250.00'],
        ['Exchange Rate', '20345.125'],
        ['From Currency', 'Pound Sterling (£)'],
        ['To Currency', 'Euro (€)'],
      ],
    ],
    [
      'an exchange at rate 0',
      exchangeCurrencyRows,
      { amount: 250, exchangeRate: 0, toCurrencyName: 'Euro', toCurrencySymbol: '€' },
      [
        ['Amount', '€ 250.00'],
        ['From Currency', ''],
        ['To Currency', 'Euro (€)'],
      ],
    ],
    [
      'a full investment withdrawal',
      investmentWithdrawalRows,
      {
        createdUtc: created,
        currency: 'GBP',
        amount: 10.125,
        currencyDecimalPlaces: 2,
        productName: 'Growth Fund',
        status: 'pending',
        reference: 'GB29NWBK60161331926819',
        operationDate: '2023-12-31T23:30:00',
        description: 'Partial',
      },
      [
        ['Date & Time', '5 Mar 2023, 14:07'],
        ['Amount', 'GBP 10.125'],
        ['Product', 'Growth Fund'],
        ['Status', 'pending'],
        ['To address', 'GB29NWBK60161331926819'],
        ['Operation Date', '31 Dec 2023, 23:30'],
        ['Description', 'Partial'],
      ],
    ],
    [
      'a minimal investment withdrawal in 8 decimals',
      investmentWithdrawalRows,
      { currency: 'BTC', amount: 0.5, currencyDecimalPlaces: 8, productName: 'Bitcoin', status: '', reference: null, description: '' },
      [
        ['Amount', 'BTC 0.50000000'],
        ['Product', 'Bitcoin'],
      ],
    ],
    [
      'a notice',
      detailsRows,
      {
        createdUtc: created,
        additionalfields: [
          { key: '<b>Card</b>', value: '<a href="https://pluvo.example/help">help</a>' },
          { key: 'Limit', value: 'GBP 500' },
        ],
        title: 'Title',
      },
      [
        ['Date & Time', '5 Mar 2023, 14:07'],
        ['<b>Card</b>', '<a href="https://pluvo.example/help">help</a>'],
        ['Limit', 'GBP 500'],
      ],
    ],
    ['a notice without fields', detailsRows, { additionalfields: null, title: 'Title' }, []],
    ['no notice record', detailsRows, null, []],
  ])('%s', (_name, rows, record, expected) => {
    // Compares whole lists, so a surplus, missing or reordered row fails as well as a wrong value.
    // In the full withdrawal this also proves that `message` adds no row; `bankWithdrawalNote`
    // returns that text instead.
    expect(pairs(rows(record))).toEqual(expected);
  });

  // Runs the builders through one shared rule, since each spreads `dateTimeRow` at the head of its
  // list. A new builder belongs in this table too.
  it.each<[string, Rows]>([
    ['deposit', bankDepositRows],
    ['withdrawal', bankWithdrawalRows],
    ['direct debit', directDebitRows],
    ['card operation', cardOperationRows],
    ['international transfer', internationalTransferRows],
    ['exchange', exchangeCurrencyRows],
    ['investment withdrawal', investmentWithdrawalRows],
    ['notice', detailsRows],
  ])('a %s without createdUtc has no "Date & Time" row', (_kind, rows) => {
    // Null makes `dateTimeRow` return an empty list, so the label is absent altogether instead of
    // standing beside a blank value.
    expect(rows({ createdUtc: null }).map((row) => row.label)).not.toContain('Date & Time');
    // Position matters as well as presence: with the date set, its row has to lead the list.
    expect(first(rows({ createdUtc: created })).label).toBe('Date & Time');
  });

  // The three columns are the status as received, its lower-case class and its tone. The class is
  // plain lower-casing, so an unfamiliar status still gets one, whereas the tone is a grouping:
  // "Cancelled" shares `failed` with "FAILED", and "Rejected" belongs to no group and gives null.
  it.each([
    ['Completed', 'completed', 'complete'],
    ['FAILED', 'failed', 'failed'],
    ['Pending', 'pending', 'pending'],
    ['Cancelled', 'cancelled', 'failed'],
    ['Rejected', 'rejected', null],
  ])('a withdrawal status %s keeps its case and carries the class %s (%s look)', (status, statusClass, tone) => {
    // Looked up by label because a record with a status alone still yields an "Amount" row ahead
    // of it.
    const row = bankWithdrawalRows({ status }).find((r) => r.label === 'Status');
    // Matches the entire row, so an added `bold` or `valueSize` would fail. A null tone has to be
    // null here; leaving the property out would not match.
    expect(row).toEqual({ label: 'Status', value: status, statusClass, tone });
  });

  // Covers the two flags that `pairs` discards. The status and the reference must both be filled
  // in, as their rows exist only when set.
  it('marks the investment status bold and gives "To address" seven twelfths', () => {
    const rows = investmentWithdrawalRows({ status: 'Rejected', reference: 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh' });
    // If the row is missing, the optional chaining yields undefined, which fails the comparison
    // just as a missing flag does.
    expect(rows.find((r) => r.label === 'Status')?.bold).toBe(true);
    // Seven of twelve parts go to the value, which leaves five for the label.
    expect(rows.find((r) => r.label === 'To address')?.valueSize).toBe(7);
  });

  // An empty message, a missing one and a missing record all give null, so a caller has a single
  // "no note" case to test for.
  it.each<[NotificationDetails | null, string | null]>([
    [{ message: 'Returned by the bank' }, 'Returned by the bank'],
    [{ message: '' }, null],
    [{}, null],
    [null, null],
  ])('the withdrawal note of %o is %s', (record, note) => {
    expect(bankWithdrawalNote(record)).toBe(note);
  });

  it('marks the notice pairs as HTML, not the date', () => {
    const rows = detailsRows({ createdUtc: created, additionalfields: [{ key: 'k', value: 'v' }] });
    // The date row has no `html` property at all, and the double negation turns that undefined
    // into false for the comparison.
    expect(rows.map((r) => !!r.html)).toEqual([false, true]);
  });

  // Block order comes from the fixed list in `detailsBlocks`, not from the record's keys. An empty
  // message is skipped without leaving a gap, so the closing note can be the sole block.
  it.each<[NotificationDetails | null, string[]]>([
    [{ title: '<b>T</b>', message: '<p>M</p>', additionalMessage: 'N' }, ['title', 'message', 'additionalMessage']],
    [{ title: 'Only a title' }, ['title']],
    [{ message: '', additionalMessage: 'N' }, ['additionalMessage']],
    [null, []],
  ])('the blocks of %o are %o', (record, kinds) => {
    // Compares the kinds alone; the HTML text inside the blocks is not checked here.
    expect(detailsBlocks(record).map((block) => block.kind)).toEqual(kinds);
  });
});

// Sets no common zone, unlike the first block: the zone is the thing under test, so each case
// stubs its own.
describe('local dates', () => {
  afterEach(() => vi.unstubAllEnvs());

  // The `Etc` names have an inverted sign: `Etc/GMT+5` lies five hours behind UTC. There 00:30 on
  // 7 March is 19:30 on 6 March, so the shown day moves back by one.
  it.each([
    ['UTC', '7 Mar 2023'],
    ['Etc/GMT+5', '6 Mar 2023'],
  ])('a payment date of 00:30 UTC on 7 March 2023 is %s in %s', (zone, date) => {
    // Has to come before the rows are built, because the builder formats the date during the call.
    vi.stubEnv('TZ', zone);
    const row = directDebitRows({ paymentDate: '2023-03-07T00:30:00Z' }).find((r) => r.label === 'Payment Date');
    expect(row?.value).toBe(date);
  });

  // `Etc/GMT-1` is one hour ahead of UTC, so 14:07 becomes 15:07, and 23:30 on 31 December rolls
  // over day, month and year to 00:30 on 1 January 2024.
  it.each([
    ['UTC', '2023-03-05T14:07:00', '5 Mar 2023, 14:07'],
    ['Etc/GMT-1', '2023-03-05T14:07:00', '5 Mar 2023, 15:07'],
    ['Etc/GMT-1', '2023-12-31T23:30:00', '1 Jan 2024, 00:30'],
  ])('in %s a createdUtc of %s is %s', (zone, utc, shown) => {
    vi.stubEnv('TZ', zone);
    // Index 0 relies on the date row coming first. The full comparison also shows that this row
    // carries no style flags.
    expect(bankDepositRows({ createdUtc: utc })[0]).toEqual({ label: 'Date & Time', value: shown });
  });
});

// A rate is written with its own digits: no thousands separators, no rounding to two places and no
// exponent. JavaScript's own text for 1.5e-7 or 1e21 would use an exponent, hence the very small
// and very large cases.
describe('formatRate', () => {
  // Zero formats as "0", while null, undefined and NaN give an empty text. The exchange screen
  // still shows no zero rate, since its builder tests `isSet` first; the card operation has no
  // such test and would show "0".
  it.each<[number | string | null | undefined, string]>([
    [1.157432, '1.157432'],
    [20345.125, '20345.125'],
    [1234567.5, '1234567.5'],
    [0.1, '0.1'],
    [1.5e-7, '0.00000015'],
    [-2.5e-8, '-0.000000025'],
    [1e21, '1000000000000000000000'],
    [2.5e21, '2500000000000000000000'],
    ['0.8731', '0.8731'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%s is shown as %s', (rate, shown) => {
    expect(formatRate(rate)).toBe(shown);
  });
});
