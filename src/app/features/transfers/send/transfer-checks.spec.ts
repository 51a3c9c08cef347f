/*
 * Checks the amount and reference rules, the money texts, the photo condition and the gaps in a
 * saved address, without building a page. Most groups are tables of input and expected outcome.
 * The amount cases run a real control from amountControl and compare its validity and its messages
 * separately, because an amount can be refused without any text.
 */
import { FormControl, Validators } from '@angular/forms';
import { TransferPreparationData } from './bank-transfer.model';
import { amountMessages, descriptionValidation, missingSavedAddressParts } from './transfer-checks';
import { amountControl } from './transfer-form';
import { balanceText, photoRequired, shortAmountText } from './transfer-flow';

/**
 * A minimum of 0 and no limit switch those rules off in effect, so a case sets just the figures it
 * is about.
 */
function preparation(figures: Partial<TransferPreparationData>): TransferPreparationData {
  return {
    balance: 0,
    pendingAmount: 0,
    currencyName: 'GBP',
    currencySymbol: '£',
    minimumBankOperationAmount: 0,
    singleBankOperationLimit: null,
    ...figures,
  };
}

describe('the amount of a transfer', () => {
  // [balance, pending, minimum, limit, typed, whether the form takes it, the messages once touched]
  const cases: [number, number, number, number | null, string, boolean, string[]][] = [
    [100, 30, 0, null, '80', false, ['Not enough balance available in your account.']],
    [100, 30, 0, null, '70', true, []],
    [300, 0, 0, 250, '260', false, ['Maximum amount for a single transfer is £250.']],
    // Once the amount is not below the balance, only the balance message shows.
    [300, 0, 0, 250, '310', false, ['Not enough balance available in your account.']],
    [300, 0, 5, 250, '2', false, ['Minimum amount for a single transfer is £5.']],
    [100, 0, 0, null, '0', false, []],
    [100, 0, 0, null, '10.123', false, []],
    [100, 0, 0, null, '.', false, []],
    [100, 0, 0, null, '', false, ['Amount is required.']],
    [100, 0, 0, null, '99.99', true, []],
  ];

  it.each(cases)('balance %s, pending %s, minimum %s, limit %s: "%s"', (balance, pendingAmount, minimum, limit, typed, valid, messages) => {
    const data = preparation({ balance, pendingAmount, minimumBankOperationAmount: minimum, singleBankOperationLimit: limit });
    // The limit is passed as the maximum directly, without sepaMaximum, so balance and limit are
    // checked independently of each other.
    const control = amountControl(data, limit);
    control.setValue(typed);
    expect(control.valid).toBe(valid);
    // "0" and "10.123" are refused yet give no message: 0 is covered by the balance, and a text
    // that is no plain amount counts as 0 here. With 100 less 30 pending, 80 exceeds the 70 that
    // can be sent.
    expect(amountMessages(control, data)).toEqual(messages);
  });

  it('names the limit as the API gives it, trailing zeros dropped', () => {
    const data = preparation({ balance: 1000, singleBankOperationLimit: 99.5 });
    const control = amountControl(data, 99.5);
    control.setValue('100');
    expect(amountMessages(control, data)).toEqual(['Maximum amount for a single transfer is £99.5.']);
  });
});

describe('the reference check', () => {
  // Separators are taken out before counting: "ab-1/2" leaves four characters and fails, "abc abc"
  // leaves six and passes. "aaaaaa" is long enough but repeats one character. Empty text passes,
  // as the reference may be left out.
  it.each([
    ['aaaaaa', false],
    ['abc abc', true],
    ['ab-1/2', false],
    ['------', false],
    ['      ', false],
    ['Rent-12/2026', true],
    ['', true],
  ])('"%s" passes: %s', (text, passes) => {
    const control = new FormControl(text, [descriptionValidation()]);
    expect(control.valid).toBe(passes);
    if (!passes) {
      expect(control.errors).toEqual({ isValid: false });
    }
  });

  it('keeps a character outside the set out, without the message of the check', () => {
    const control = new FormControl('Rent, December', [descriptionValidation(), Validators.pattern(/^[A-Za-z0-9 \-.&/]*$/)]);
    // A comma is no separator, so the text is long enough for the reference check, and the pattern
    // is the one error left.
    expect(Object.keys(control.errors ?? {})).toEqual(['pattern']);
  });
});

describe('money texts', () => {
  // The balance has two decimals in each case, while the short form drops trailing zeros and still
  // rounds to two places, so 250.505 becomes 250.51.
  it.each([
    [balanceText('£', 250.5), '£250.50'],
    [balanceText('£', 1234567), '£1,234,567.00'],
    [shortAmountText('£', 250), '£250'],
    [shortAmountText('£', 99.5), '£99.5'],
    [shortAmountText('£', 1000), '£1,000'],
    [shortAmountText('£', 0.1), '£0.1'],
    [shortAmountText('€', 250.505), '€250.51'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('the confirmation photo', () => {
  // The photo is needed strictly above the limit, so exactly 1000 passes without one. With
  // approval switched off even 5000 needs none.
  it.each([
    ['at the limit', 1000, true, false],
    ['0.01 above it', 1000.01, true, true],
    ['far above it, approval off', 5000, false, false],
  ])('%s', (_label, amount, approval, needed) => {
    const data = preparation({ bankOperationApprovalVerificationRequired: approval, bankOperationWithoutApprovalLimit: 1000 });
    expect(photoRequired({ amount }, data)).toBe(needed);
  });
});

describe("what a saved payee's address leaves for the user to supply", () => {
  const germany = { id: 276, name: 'Germany' };
  it.each([
    ['a whole address: nothing', { address1: 'Hauptstrasse 5', address2: null, country: germany, city: 'Berlin', postCode: '10115' }, []],
    ['no address at all: nothing', { address1: null, address2: null, country: null, city: null, postCode: null }, []],
    ['a first line alone: country, city and post code', { address1: 'Via Roma 1', address2: null, country: null, city: null, postCode: null }, ['country', 'city', 'postCode']],
    ['all but the country: the country', { address1: 'Via Roma 1', address2: '', country: null, city: 'Roma', postCode: '00100' }, ['country']],
    ['a blank city counts as none', { address1: 'Via Roma 1', address2: null, country: germany, city: '  ', postCode: '00100' }, ['city']],
  ])('%s', (_label, saved, missing) => {
    expect([...missingSavedAddressParts(saved)]).toEqual(missing);
  });
});
