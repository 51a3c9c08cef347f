/*
 * Checks the rules for a transfer amount and the shape of the request sent to the API. Each amount
 * is tested twice against the same prepared data, once for its error keys and once for the
 * messages shown. The two differ on purpose in places: some errors have no message, and two errors
 * can share one.
 */
import { InvestmentTransferPreparationData } from '../../../core/models/investments.model';
import { DeliveryChannel } from '../../../core/models/otp.model';
import { investmentTransferRequest, transferAmountErrors, transferAmountMessages } from './investment-transfer-flow';

/**
 * A balance of 5000 with 250 pending leaves 4750 available. Calling data() sets limits of 1000 and
 * 4500, while data({}) sets none.
 */
const data = (product: { minAmount?: number; maxAmount?: number } = { minAmount: 1000, maxAmount: 4500 }): InvestmentTransferPreparationData => ({
  currencyName: 'GBP',
  currencySymbol: '£',
  balance: 5000,
  pendingAmount: 250,
  products: [{ productId: 9001, accountNumber: '1', sortCode: '2', accountName: 'A', transferDescription: 'INV', ...product }],
});

describe('the transfer amount', () => {
  // 4800 exceeds the available 4750 but not the balance, so it gives isValid alone; 5000.01
  // exceeds both and adds max. 4600 is available yet above the 4500 limit, which leaves maxErr.
  it.each<[string, unknown, InvestmentTransferPreparationData, string[], string[]]>([
    ['a valid amount', 1500, data(), [], []],
    ['empty, with a minimum', null, data(), ['required', 'isValid', 'minErr'], [' Amount is required.', ' Minimum investment of £1000 is required.']],
    ['empty, without limits', '', data({}), ['required', 'isValid'], [' Amount is required.']],
    ['zero, without limits: invalid, no message', 0, data({}), ['isValid'], []],
    ['zero, with a minimum: its message', 0, data(), ['isValid', 'minErr'], [' Minimum investment of £1000 is required.']],
    ['short by the pending amount only', 4800, data({}), ['isValid'], [' Not enough balance available in your account.']],
    ['above the balance', 5000.01, data({}), ['isValid', 'max'], [' Not enough balance available in your account.']],
    ['above the maximum', 4600, data(), ['maxErr'], [' Maximum investment of £4500 has been reached.']],
    ['"." alone', '.', data(), ['notAmount'], []],
  ])('%s', (_label, amount, prepared, keys, messages) => {
    // The keys are compared as an array, so the order in which errors are added counts too.
    expect(Object.keys(transferAmountErrors(amount, prepared) ?? {})).toEqual(keys);
    expect(transferAmountMessages(amount, prepared)).toEqual(messages);
  });

  it('shows the minimum as the server sent it, without grouping', () => {
    expect(transferAmountMessages(5, data({ minAmount: 12500.5 }))).toContain(' Minimum investment of £12500.5 is required.');
  });

  it('sends its keys in the order the API takes them, with the latest channel', () => {
    // The later arguments win: Email replaces SMS and '333333' replaces '111111'.
    const request = investmentTransferRequest(
      { amount: 1000.5, productId: 9001, transferDescription: 'INV', verificationType: DeliveryChannel.SMS, pin: '111111' },
      '123456',
      DeliveryChannel.Email,
      '333333',
    );
    // Comparing entries checks key order, which toEqual on plain objects ignores.
    expect(Object.entries(request)).toEqual([
      ['amount', 1000.5],
      ['productId', 9001],
      ['transferDescription', 'INV'],
      ['verificationType', DeliveryChannel.Email],
      ['pin', '333333'],
      ['verificationCode', '123456'],
    ]);
  });
});
