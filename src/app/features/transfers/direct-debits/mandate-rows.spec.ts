/*
 * Checks how a mandate is turned into display text: the status view, the amount and the ordered
 * detail rows. One complete sample mandate serves the row tests, which override just the fields
 * they are about. The date cases also change the process time zone, which is restored after each
 * test.
 */
import { DirectDebitMandate } from './direct-debit.model';
import { mandateAmount, mandateDetailRows, mandateStatusView } from './mandate-rows';

/**
 * The two timestamps lie an hour apart on either side of midnight UTC, so a zone shift moves one
 * of them to another day.
 */
const mandate = (changes: Partial<DirectDebitMandate> = {}): DirectDebitMandate => ({
  id: 3001,
  merchantName: 'Thames Water',
  mandateReference: 'PLUVO-DD-3001',
  mandateStatus: 0,
  mandateId: 'MND00003001',
  setupDate: '2023-03-06T23:30:00',
  lastPaymentDate: '2023-03-07T00:30:00',
  lastPaymentAmount: 1234.5,
  ...changes,
});

describe('mandate status', () => {
  // Pins that only status 1 withholds cancelling. Expired, the unknown 7 and null still offer it,
  // the last two with empty text and no mark.
  it.each([
    [0, 'Active', 'active', true],
    [1, 'Cancelled', 'cancelled', false],
    [2, 'Expired', 'expired', true],
    [7, '', null, true],
    [null, '', null, true],
  ])('%s shows "%s" with mark %s; cancel offered: %s', (status, text, mark, cancellable) => {
    expect(mandateStatusView(status)).toEqual({ text, mark, cancellable });
  });
});

describe('mandate rows', () => {
  afterEach(() => vi.unstubAllEnvs());

  // `Etc/GMT` names have an inverted sign: `Etc/GMT-1` is an hour ahead of UTC, so 23:30 on 6
  // March becomes 00:30 on the 7th. `Etc/GMT+5` is five hours behind, so 00:30 on the 7th becomes
  // 19:30 on the 6th. Reading the timestamps as local time would give the same dates in every zone
  // and fail here.
  it.each([
    ['UTC', '6 Mar 2023', '7 Mar 2023'],
    ['Etc/GMT-1', '7 Mar 2023', '7 Mar 2023'],
    ['Etc/GMT+5', '6 Mar 2023', '6 Mar 2023'],
  ])('in %s the dates either side of midnight UTC are %s and %s', (zone, setup, lastPayment) => {
    vi.stubEnv('TZ', zone);
    const rows = mandateDetailRows(mandate());
    expect(rows.find((row) => row.label === 'Setup Date')?.value).toBe(setup);
    expect(rows.find((row) => row.label === 'Last Payment Date')?.value).toBe(lastPayment);
  });

  // Zero is a real amount and shows as 0.00; only null and undefined mean there is none.
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [null, null],
    [undefined, null],
  ])('a last payment of %s shows as %s', (amount, shown) => {
    expect(mandateAmount(amount)).toBe(shown);
  });

  it('lists every row of a mandate with a last payment, in order', () => {
    vi.stubEnv('TZ', 'UTC');
    // Uses an amount of 0 so that a plain truthiness test in the row builder would drop the last
    // row and fail.
    expect(mandateDetailRows(mandate({ lastPaymentAmount: 0 })).map(({ label, value }) => [label, value])).toEqual([
      ['Merchant Name', 'Thames Water'],
      ['Mandate Reference', 'PLUVO-DD-3001'],
      ['Mandate Status', 'Active'],
      ['Mandate ID', 'MND00003001'],
      ['Setup Date', '6 Mar 2023'],
      ['Last Payment Date', '7 Mar 2023'],
      ['Last Payment Amount', '0.00'],
    ]);
  });

  it.each([
    ['null', { lastPaymentDate: null, lastPaymentAmount: null }],
    ['missing', { lastPaymentDate: undefined, lastPaymentAmount: undefined }],
  ])('leaves out the last payment rows when they are %s', (_, changes) => {
    const labels = mandateDetailRows(mandate(changes)).map((row) => row.label);
    expect(labels).not.toContain('Last Payment Date');
    expect(labels).not.toContain('Last Payment Amount');
    // Seven possible rows less the two for the last payment.
    expect(labels).toHaveLength(5);
  });
});
