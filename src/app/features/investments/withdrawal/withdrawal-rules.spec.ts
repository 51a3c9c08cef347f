/*
 * Pins the withdrawal rules as plain functions, without rendering a page: the amount's checks and
 * messages, the rows, both conversions, the wallet address checks and the request body. Most cases
 * are table rows that change one or two fields of a shared product. The address check runs against
 * a fake validator for its handling of answers and failures, and against the real library for
 * actual addresses.
 */
import { FormControl } from '@angular/forms';
import { InvestmentWithdrawalInfo } from '../../../core/models/investments.model';
import { LibraryWalletAddressValidator } from '../../../core/platform/wallet-address-validator';
import { FakeWalletAddressValidator } from '../../../core/platform/wallet-address-validator.fake';
import {
  cryptoFromGbp,
  gbpFromCrypto,
  walletAddressCheck,
  walletAddressCoin,
  WALLET_ADDRESS_CHECKS,
  withdrawalAmountErrors,
  withdrawalAmountMessages,
  withdrawalRequest,
  withdrawalRows,
} from './withdrawal-rules';

/**
 * A product with both limits set: 10 to 3000, with 4000 available. The overrides are spread last,
 * so a field given as undefined replaces the default and stands for one the reply left out.
 */
const info = (fields: Partial<InvestmentWithdrawalInfo> = {}): InvestmentWithdrawalInfo => ({
  precision: 2,
  currentBalance: 5000,
  availableBalance: 4000,
  minimumWithdrawal: 10,
  maximumWithdrawal: 3000,
  currencyName: 'GBP',
  currencySymbol: '£',
  currencyExchangeRate: 1,
  ...fields,
});

describe('the withdrawal amount', () => {
  // Amounts are picked to trip one check at a time: 3500 is over the 3000 maximum yet under the
  // 4000 available, and 4500 needs the maximum removed to leave the balance error alone. The zero
  // rows drop the minimum, since 0 < 10 would add "min".
  it.each<[string, unknown, Partial<InvestmentWithdrawalInfo>, string[]]>([
    ['within the limits', 100, {}, []],
    ['empty', '', {}, ['required']],
    ['below the minimum', 5, {}, ['min']],
    ['above the maximum', 3500, {}, ['max']],
    ['a zero minimum sets none', 0.5, { minimumWithdrawal: 0 }, []],
    ['a missing maximum sets none', 3500, { maximumWithdrawal: undefined }, []],
    ['a zero maximum sets none', 3500, { maximumWithdrawal: 0 }, []],
    ['above the available balance, not the maximum', 4500, { maximumWithdrawal: null }, ['notEnoughBalanceAvailable']],
    ['zero', 0, { minimumWithdrawal: undefined }, ['zero']],
    ['zero from GBP, as text', '0.00000000', { minimumWithdrawal: undefined }, ['zero']],
    ['"." alone', '.', {}, ['notAmount']],
  ])('%s', (_label, amount, fields, keys) => {
    // Compares the keys in the order the checks add them: min, max, notEnoughBalanceAvailable,
    // zero.
    expect(Object.keys(withdrawalAmountErrors(amount, info(fields)) ?? {})).toEqual(keys);
  });

  it('words the required and zero checks', () => {
    expect(withdrawalAmountMessages({ required: true })).toEqual([' Amount is required.']);
    // "min" is an error without words: it blocks the amount but adds no message.
    expect(withdrawalAmountMessages({ zero: true, min: true })).toEqual([" Amount can't be zero."]);
  });

  // Each row names only the fields it is about, as toMatchObject ignores the rest. A currency
  // whose name equals its symbol is written once, "BTC" and not "BTC (BTC)".
  it.each<[string, Partial<InvestmentWithdrawalInfo>, Partial<ReturnType<typeof withdrawalRows>>]>([
    ['both limits', {}, { minimumWithdrawal: '10.00', maximumWithdrawal: '3,000.00', currency: 'GBP (£)' }],
    ['zero and missing limits hide their rows', { minimumWithdrawal: 0, maximumWithdrawal: undefined }, { minimumWithdrawal: null, maximumWithdrawal: null }],
    ['eight decimals', { precision: 8, currentBalance: 1.5, currencyName: 'BTC', currencySymbol: 'BTC' }, { currentBalance: '1.50000000', currency: 'BTC' }],
  ])('shows the rows: %s', (_label, fields, rows) => {
    expect(withdrawalRows(info(fields))).toMatchObject(rows);
  });
});

describe('the conversion between the crypto and the GBP amount', () => {
  // Zero and nothing are kept apart: "0" is an amount and gives "0.00000000", which the amount
  // check then refuses as zero, while blank text, "." and an unusable rate give "".
  it.each<[string, string, number | undefined, number, string]>([
    ['100 GBP at 500 with 8 decimals', '100', 500, 8, '0.20000000'],
    ['1 GBP at 3 with 2 decimals', '1', 3, 2, '0.33'],
    ['nothing typed', '', 500, 8, ''],
    ['"." alone', '.', 500, 8, ''],
    ['a zero rate converts nothing', '100', 0, 8, ''],
    ['a missing rate converts nothing', '100', undefined, 8, ''],
    ['zero GBP', '0', 500, 8, '0.00000000'],
  ])('%s', (_label, gbp, rate, precision, crypto) => {
    expect(cryptoFromGbp(gbp, rate, precision)).toBe(crypto);
  });

  // 1.2345 * 3 is 3.7035, shown as 3.70. A negative rate counts as no rate, like zero.
  it.each<[string, number | undefined, string]>([
    ['0.2', 500, '100.00'],
    ['1.2345', 3, '3.70'],
    ['', 500, ''],
    ['0.2', 0, ''],
    ['0.2', -5, ''],
  ])('%s coins at %s show %s in GBP', (text, rate, gbp) => {
    expect(gbpFromCrypto(text, rate)).toBe(gbp);
  });
});

describe('the wallet address', () => {
  // USDT is recognised in any letter case; other symbols are passed on unchanged as the coin.
  it.each([
    ['USDT', 'ETH', 'Wallet address (ERC20)'],
    ['usdt', 'ETH', 'Wallet address (ERC20)'],
    ['UsDt', 'ETH', 'Wallet address (ERC20)'],
    ['BTC', 'BTC', 'Enter crypto wallet address here'],
  ])('%s is checked as %s', (symbol, coin, placeholder) => {
    expect(walletAddressCoin(symbol)).toEqual({ coin, placeholder });
  });

  // The answer column is what the fake gives back, or the error it fails with; the last column
  // says whether it should be asked at all. An error lets the address pass, so a coin unknown to
  // the validator does not block the withdrawal.
  it.each<[string, string, boolean | Error, object | null, boolean]>([
    ['a valid address', 'bc1q', true, null, true],
    ['an address the validator refuses', 'bc1q', false, { walletAddress: true }, true],
    ['a coin the validator does not know passes', 'abc', new Error('Missing validator for currency: XAU'), null, true],
    ['a blank address is left to the required check', '   ', false, null, false],
  ])('%s', async (_label, address, answer, errors, asked) => {
    const validator = new FakeWalletAddressValidator(answer);
    const logged: unknown[] = [];
    const check = walletAddressCheck(validator, 'BTC', (failure) => logged.push(failure));
    expect(await check(new FormControl(address))).toEqual(errors);
    // The recorded call proves the network too: "prod" goes with each question, and a blank
    // address asks none.
    expect(validator.asked).toEqual(asked ? [[address, 'BTC', 'prod']] : []);
    // Only a failure is logged; a plain refusal is an ordinary answer.
    expect(logged).toHaveLength(answer instanceof Error ? 1 : 0);
  });

  // The wrong checksum row differs from the first address in its last character alone, so nothing
  // but the checksum can refuse it. The testnet rows are refused because the check asks for the
  // main network.
  it.each([
    ['a main-network native SegWit address', 'BTC', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', true],
    ['a main-network legacy address', 'BTC', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', true],
    ['a main-network script address', 'BTC', '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', true],
    ['a testnet address', 'BTC', 'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx', false],
    ['a testnet legacy address', 'BTC', 'mipcBbFg9gMiCh81Kj8tqqdgoZub1ZJRfn', false],
    ['a bitcoin address with a wrong checksum', 'BTC', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdr', false],
    ['an ERC20 address', 'ETH', '0xde0B295669a9FD93d5F28D9Ec85E40f4cb697BAe', true],
  ])('with the address library, takes %s: %s', async (_label, coin, address, valid) => {
    const check = walletAddressCheck(new LibraryWalletAddressValidator(), coin, (failure) => {
      // Thrown on, because the check turns a failure into null: a library error would otherwise
      // look like a valid address.
      throw failure;
    });
    expect(await check(new FormControl(address))).toEqual(valid ? null : { walletAddress: true });
  });

  // Trimming serves only to spot a blank address; the validator gets the text untouched.
  it('asks with the address as entered, blanks and all', async () => {
    const validator = new FakeWalletAddressValidator(true);
    await walletAddressCheck(validator, 'ETH', () => undefined)(new FormControl(' 0xabc '));
    expect(validator.asked).toEqual([[' 0xabc ', 'ETH', 'prod']]);
  });

  // The length limit includes 128 itself. Three blanks are within it but still count as missing.
  it.each([
    ['empty', '', { required: true }],
    ['blanks alone', '   ', { required: true }],
    ['128 characters', 'a'.repeat(128), null],
    ['129 characters, without a message of its own', 'a'.repeat(129), { maxlength: { requiredLength: 128, actualLength: 129 } }],
  ])('checks an address of %s', (_label, address, errors) => {
    expect(new FormControl(address, WALLET_ADDRESS_CHECKS).errors).toEqual(errors);
  });
});

describe('the withdrawal request', () => {
  // Compared as JSON because the type of the amount matters: text keeps its trailing zeros, where
  // a number would be sent as 0.2. The null address stays in the body, while undefined would drop
  // the key.
  it.each<[string, number | string, string | null, string]>([
    ['a typed amount goes as a number', 100, null, '{"amount":100,"walletAddress":null}'],
    ['one from GBP goes as text', '0.20000000', 'bc1q', '{"amount":"0.20000000","walletAddress":"bc1q"}'],
  ])('%s', (_label, amount, address, json) => {
    expect(JSON.stringify(withdrawalRequest(amount, address))).toBe(json);
  });
});
