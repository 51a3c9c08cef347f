/*
 * Exercises the amount arithmetic on its own first, then through an AmountForm as a screen would
 * drive it. The first tables call the pure functions directly; the form tables replay FROM and TO
 * entries through one helper and compare the control's value, the FROM text, the fee, the messages
 * and the validity. Two base data sets are spread into changed copies rather than mutated, so no
 * test depends on another's changes. The closing tests replace the preparation data after an entry
 * and look at what follows without further typing.
 */
import { AmountRules, amountErrors, amountMessages, feeOf, rateText, readAmount, roundTo } from './amount-rules';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { AmountForm, invalidOf } from './amount-form';
import { AmountFormData } from './currency-flow.models';

describe('the amount rules', () => {
  // Ties are judged on the double's exact value: 0.125 is stored exactly and goes away from zero
  // to 0.13, while 1.005 and 2.675 are stored slightly below their text and give 1 and 2.67.
  it.each([
    [0.125, 2, 0.13],
    [1.005, 2, 1],
    [2.675, 2, 2.67],
    [-0.125, 2, -0.13],
    [1999.999, 0, 2000],
    [Number.NaN, 2, Number.NaN],
  ])('r(%s, %s) = %s', (x, d, expected) => {
    // toBe compares with Object.is, so the NaN row can pass; === would fail it.
    expect(roundTo(x, d)).toBe(expected);
  });

  // Number() alone would accept '1e3' and '-1'; the pattern in readAmount rejects both.
  it.each([
    ['', 0],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['.', Number.NaN],
    ['1e3', Number.NaN],
    ['-1', Number.NaN],
  ])('reads %j as %s', (text, expected) => {
    expect(readAmount(text)).toBe(expected);
  });

  describe('the fee', () => {
    // At 1% the floor decides small amounts: 100 gives 1 and is raised to 50, while 6000 gives 60
    // and stays. Zero and NaN return 0 before the floor is looked at.
    const floored = { chargePercentage: 0.01, feeFloor: 50 };
    it.each([
      [100, floored, 50],
      [6000, floored, 60],
      [0, floored, 0],
      [Number.NaN, floored, 0],
      [10.4, { chargePercentage: 0.05, feeFloor: null }, 0.52],
      [0.01, { chargePercentage: 0.01, feeFloor: null }, 0],
    ])('of %s with %o is %s', (amount, rules, expected) => {
      expect(feeOf(amount, rules)).toBe(expected);
    });
  });

  // The rate is inverted before formatting: 1 / 0.0052 is 192.3077, shown as 192.308.
  it.each([
    [1.25, '0.8'],
    [0.8, '1.25'],
    [0.0052, '192.308'],
    [0.00052, '1,923.077'],
    [1, '1'],
  ])('shows the rate of %s as %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});

const TRANSFER: AmountFormData = {
  fromCurrencyId: 1,
  toCurrencyId: 7,
  fromCurrencyName: 'GBP',
  fromCurrencySymbol: '£',
  toCurrencyName: 'EUR',
  toCurrencySymbol: '€',
  exchangeRate: 0.8,
  precision: 2,
  chargePercentage: 0.01,
  balance: 1000,
  pendingAmount: 0,
};

/**
 * The limits are spread last, so a test can override the null limits, the floor of 50 or a figure
 * taken from the data.
 */
function rulesOf(data: AmountFormData, limits: Partial<AmountRules> = {}): AmountRules {
  return { ...data, minAmount: null, maxAmount: null, feeFloor: 50, ...limits };
}

type Entry = ['from' | 'to', string];

/** A form after the entries, and what it shows. */
function filled(entries: Entry[], data: AmountFormData, limits: Partial<AmountRules> = {}) {
  const form = new AmountForm(data, rulesOf(data, limits));
  for (const [field, text] of entries) {
    if (field === 'from') {
      form.changeFromAmount(text);
    } else {
      form.changeToAmount(text);
      // changeToAmount leaves the control untouched, and messages() stays empty until it is
      // touched; changeFromAmount marks it by itself.
      form.control.markAsTouched();
    }
  }
  return { value: form.control.value, from: form.fromText(), fee: form.feeAmount(), messages: form.messages(), valid: form.control.valid };
}

/**
 * The outer spaces belong to the text, since messages are compared exactly.
 */
const MIN = ' Minimum transfer of £10 is required.';
const FUNDS = ' Not enough funds on the account. ';

describe('the linked amounts of the international transfer (rate 0.8, floor 50)', () => {
  // FROM 100 becomes TO 100 / 0.8 = 125. TO 12.5 is worth FROM 10, which meets a limit of 10
  // exactly and needs 10 + 50 = 60 available. Emptying FROM sets the control to null, which skips
  // the funds check; emptying TO leaves '', which counts as present, so an available -1000 also
  // reports missing funds.
  it.each([
    ['FROM 100', [['from', '100']], {}, { value: 125, from: '100', fee: 50, messages: [], valid: true }],
    ['TO 10', [['to', '10']], {}, { value: '10', from: '8', fee: 50, messages: [], valid: true }],
    ['FROM 6000', [['from', '6000']], { balance: 10000 }, { value: 7500, fee: 60, valid: true }],
    ['FROM emptied', [['from', '100'], ['from', '']], {}, { value: null, fee: 0, messages: [' Amount is required.'], valid: false }],
    ['FROM 0 with a minimum', [['from', '0']], { minAmount: 10 }, { value: 0, messages: [" Amount can't be zero.", MIN] }],
    ['g at the minimum', [['to', '12.5']], { minAmount: 10 }, { from: '10', valid: true }],
    ['g at the maximum', [['to', '12.5']], { maxAmount: 10 }, { valid: true }],
    ['available 59.99 for 10 and the fee 50', [['to', '12.5']], { balance: 59.99 }, { messages: [FUNDS], valid: false }],
    ['available 60 for 10 and the fee 50', [['to', '12.5']], { balance: 60 }, { messages: [], valid: true }],
    ['pending above balance, empty text', [['to', '']], { pendingAmount: 2000 }, { messages: [' Amount is required.', FUNDS] }],
    ['pending above balance, nothing', [['from', '5'], ['from', '']], { pendingAmount: 2000 }, { messages: [' Amount is required.'] }],
    ['a lone point in FROM', [['from', '.']], {}, { value: null, from: '.', fee: 0, messages: [], valid: false }],
    ['a lone point in TO', [['to', '.']], {}, { value: '.', from: '', fee: 0, messages: [], valid: false }],
    ['a lone point, then a number', [['from', '.'], ['from', '8']], {}, { value: 10, valid: true }],
  ] as [string, Entry[], Partial<AmountRules>, object][])('%s', (_label, entries, changes, expected) => {
    // A changed balance has to reach the data as well as the rules, so the same changes are passed
    // to both.
    const data = { ...TRANSFER, ...changes };
    // toMatchObject compares just the keys a row names, so rows can leave out what they don't
    // examine.
    expect(filled(entries, data, changes)).toMatchObject(expected);
  });
});

const EXCHANGE: AmountFormData = { ...TRANSFER, exchangeRate: 1.25, balance: 500, pendingAmount: 20 };
const EXCHANGE_LIMITS: Partial<AmountRules> = { minAmount: 10, maxAmount: 1000, feeFloor: null };

describe('the linked amounts of the exchange (rate 1.25, no floor, 10 to 1000, available 480)', () => {
  // Available is 500 - 20 = 480. FROM 480 fails because its fee of 4.80 comes on top, while 475.25
  // + 4.75 is exactly 480 and passes.
  it.each([
    ['FROM 100', [['from', '100']], { value: 80, fee: 1, messages: [], valid: true }],
    ['TO 80', [['to', '80']], { value: '80', from: '100', fee: 1, valid: true }],
    ['FROM 480', [['from', '480']], { value: 384, messages: [FUNDS] }],
    ['FROM 475.25', [['from', '475.25']], { value: 380.2, fee: 4.75, valid: true }],
    ['TO 7', [['to', '7']], { from: '8.75', messages: [MIN] }],
    ['TO 801', [['to', '801']], { from: '1001.25', messages: [' Maximum transfer of £1000 has been reached.', FUNDS] }],
    ['FROM 0.01', [['from', '0.01']], { value: 0.01, fee: 0, messages: [MIN] }],
    ['TO 0', [['to', '0']], { from: '0', fee: 0, messages: [" Amount can't be zero.", MIN] }],
    ['FROM cleared', [['from', '5'], ['from', '']], { value: null, fee: 0, messages: [' Amount is required.'] }],
    ['a lone point in TO', [['to', '.']], { value: '.', from: '', fee: 0, messages: [], valid: false }],
  ] as [string, Entry[], object][])('%s', (_label, entries, expected) => {
    expect(filled(entries, EXCHANGE, EXCHANGE_LIMITS)).toMatchObject(expected);
  });

  it('with no limits, shows no minimum or maximum message', () => {
    const rules = rulesOf(EXCHANGE, { feeFloor: null });
    expect(amountMessages(amountErrors('0', rules), rules, '£')).toEqual([" Amount can't be zero."]);
    // 100000 is worth FROM 125000 plus a fee of 1250, so the balance is raised to keep the funds
    // check out of the result.
    expect(amountErrors('100000', { ...rules, balance: 1e9 })).toBeNull();
  });

  // The shown fee uses FROM rounded to the precision, 10 × 0.05 = 0.5. The check turns TO 2000
  // back into 10.4 with two decimals and adds 0.52.
  it.each([
    ['FROM 10.40', [['from', '10.40']], { value: 2000, fee: 0.5 }],
    ['TO 2000', [['to', '2000']], { from: '10', fee: 0.5 }],
  ] as [string, Entry[], object][])('at rate 0.0052, precision 0 and 5%%: %s shows the fee of 10 while the check adds that of 10.4', (
    _label,
    entries,
    expected,
  ) => {
    const data = { ...EXCHANGE, exchangeRate: 0.0052, precision: 0, chargePercentage: 0.05 };
    // 10.4 + 0.52 is more than 10.9: only the fee of g, 0.52, makes the funds check fail.
    expect(filled(entries, { ...data, balance: 10.9, pendingAmount: 0 }, { feeFloor: null })).toMatchObject({ ...expected, messages: [FUNDS] });
    // The check needs 10.92 in total, which 10.93 covers.
    expect(filled(entries, { ...data, balance: 10.93, pendingAmount: 0 }, { feeFloor: null })).toMatchObject({ ...expected, messages: [] });
  });
});

describe('new preparation data on the way back', () => {
  it('count for the checks and the next conversions; the entries stay', () => {
    const form = new AmountForm(TRANSFER, rulesOf(TRANSFER));
    form.changeFromAmount('100');
    const lower = { ...TRANSFER, balance: 100, exchangeRate: 0.5 };
    form.takeData(lower, rulesOf(lower));
    // TO 125 at the new rate of 0.5 is worth 62.5, and with the fee of 50 that exceeds the balance
    // of 100. The FROM text and the fee still show the earlier conversion.
    expect([form.control.value, form.fromText(), form.feeAmount()]).toEqual([125, '100', 50]);
    expect(form.messages()).toEqual([FUNDS]);
    form.changeToAmount('10');
    expect(form.fromText()).toBe('5');
  });

  it('reach the screen without an entry: the messages, the error and the form\'s failing check', () => {
    const form = new AmountForm(TRANSFER, rulesOf(TRANSFER));
    const group = new FormGroup({ amount: form.control });
    // toSignal needs an injection context, to unsubscribe when it is destroyed.
    const invalid = TestBed.runInInjectionContext(() => invalidOf(group));
    form.changeFromAmount('100');
    expect([invalid(), form.showsError(), form.messages()]).toEqual([false, false, []]);
    const lower = { ...TRANSFER, balance: 100 };
    // Revalidating the control also updates its parent group, whose statusChanges feeds the
    // invalid signal: 100 + 50 is now more than 100.
    form.takeData(lower, rulesOf(lower));
    expect([invalid(), form.showsError(), form.messages()]).toEqual([true, true, [FUNDS]]);
  });
});
