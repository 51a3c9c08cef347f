/*
 * Pins which payment entries appear for which flags, in what order, and where they lead. The flag
 * cases flatten the groups to lines of heading and text and compare the whole list, so an extra,
 * missing or misplaced entry fails. Paths and payment types are checked apart, with the optional
 * entries switched on so that their targets are covered too. The builders are plain functions of
 * their arguments, so no TestBed is needed.
 */
import {
  BusinessPaymentFlags,
  PaymentGroup,
  PersonalPaymentFlags,
  businessPaymentGroups,
  personalPaymentGroups,
} from './payment-entries';

/**
 * Gives one flat list, with items such as "Direct debits: View direct debits". A group without
 * entries leaves no trace in it, so hidden headings need a check of their own.
 */
const lines = (groups: PaymentGroup[]) =>
  groups.flatMap((group) => group.entries.map((entry) => `${group.heading}: ${entry.text}`));

/**
 * The four entries that depend on no flag: even an empty record gives them, in this order.
 * Optional entries may come between them.
 */
const always = {
  bankIn: 'Add funds: Via bank transfer',
  uk: 'Send money: Transfer GBP to a UK account',
  sepa: 'Send money: Transfer EUR to a EU account',
  debits: 'Direct debits: View direct debits',
};
/**
 * Needs two flags at once: isHighNetWorthInvestor exactly true and disableCryptoCurrencyFeature
 * exactly false. A missing disable flag therefore hides the entry, just as true does.
 */
const crypto = 'Add funds: Via crypto deposit';
/**
 * This entry and the exchange one each hang on a single flag, whatever the investor status, and
 * both accounts can have them.
 */
const international = 'Send money: Transfer to an international account';
const exchange = 'Send money: Exchange currency';
/**
 * Needs the investor flag as well as transferToInvestmentAccountsEnabled; either one alone adds
 * nothing.
 */
const investment = 'Send money: Transfer to the investment account';
/**
 * Depends on canCreateWithdrawalRequest alone, so a non-investor can have it. It sits in a group
 * of its own, added after the direct debits.
 */
const withdrawal = 'Withdrawal request: Withdraw from investment product';

describe('personal payments entries', () => {
  // A case is its name, the flags and the full expected list. The flags are typed unknown, so
  // values such as 'true', 1 or 'yes' compile; they are not the boolean true and must leave their
  // entries hidden.
  it.each<[string, PersonalPaymentFlags, string[]]>([
    ['an empty record', {}, [always.bankIn, always.uk, always.sepa, always.debits]],
    [
      'an investor with crypto allowed',
      { isHighNetWorthInvestor: true, disableCryptoCurrencyFeature: false },
      [always.bankIn, crypto, always.uk, always.sepa, always.debits],
    ],
    ['an investor with no crypto flag at all', { isHighNetWorthInvestor: true }, [always.bankIn, always.uk, always.sepa, always.debits]],
    [
      'an investor with crypto switched off',
      { isHighNetWorthInvestor: true, disableCryptoCurrencyFeature: true },
      [always.bankIn, always.uk, always.sepa, always.debits],
    ],
    [
      'a non-investor with crypto allowed',
      { isHighNetWorthInvestor: false, disableCryptoCurrencyFeature: false },
      [always.bankIn, always.uk, always.sepa, always.debits],
    ],
    [
      'international and exchange allowed',
      { canCreateInternationalPaymentRequest: true, canCreateExchangeCurrencyRequest: true },
      [always.bankIn, always.uk, always.sepa, international, exchange, always.debits],
    ],
    [
      'flags that are truthy but not true',
      { canCreateInternationalPaymentRequest: 'true', canCreateExchangeCurrencyRequest: 1, canCreateWithdrawalRequest: 'yes' },
      [always.bankIn, always.uk, always.sepa, always.debits],
    ],
    [
      'an investor with investment transfers on',
      { isHighNetWorthInvestor: true, transferToInvestmentAccountsEnabled: true },
      [always.bankIn, always.uk, always.sepa, investment, always.debits],
    ],
    [
      'an investor with investment transfers off',
      { isHighNetWorthInvestor: true, transferToInvestmentAccountsEnabled: false },
      [always.bankIn, always.uk, always.sepa, always.debits],
    ],
    [
      'a non-investor with investment transfers on',
      { isHighNetWorthInvestor: false, transferToInvestmentAccountsEnabled: true },
      [always.bankIn, always.uk, always.sepa, always.debits],
    ],
    [
      'withdrawals allowed for a non-investor',
      { isHighNetWorthInvestor: false, canCreateWithdrawalRequest: true },
      [always.bankIn, always.uk, always.sepa, always.debits, withdrawal],
    ],
    [
      'every flag on',
      {
        isHighNetWorthInvestor: true,
        disableCryptoCurrencyFeature: false,
        canCreateInternationalPaymentRequest: true,
        canCreateExchangeCurrencyRequest: true,
        transferToInvestmentAccountsEnabled: true,
        canCreateWithdrawalRequest: true,
      },
      [always.bankIn, crypto, always.uk, always.sepa, international, exchange, investment, always.debits, withdrawal],
    ],
  ])('%s', (_label, flags, expected) => {
    // Order counts in toEqual: with every flag on there are nine lines, crypto second and
    // withdrawal last.
    expect(lines(personalPaymentGroups(flags))).toEqual(expected);
  });

  it('hides the withdrawal heading with its entry', () => {
    // Reads the headings directly, because an empty group left behind would not show up in
    // lines().
    expect(personalPaymentGroups({ canCreateWithdrawalRequest: false }).map((group) => group.heading)).toEqual([
      'Add funds',
      'Send money',
      'Direct debits',
    ]);
  });

  it('opens the personal targets, the transfers with paymentType 0 and 1', () => {
    const targets = personalPaymentGroups({
      isHighNetWorthInvestor: true,
      disableCryptoCurrencyFeature: false,
      canCreateInternationalPaymentRequest: true,
      canCreateExchangeCurrencyRequest: true,
      transferToInvestmentAccountsEnabled: true,
      canCreateWithdrawalRequest: true,
    }).flatMap((group) => group.entries.map((entry) => [entry.path, entry.queryParams?.paymentType]));
    // Both bank transfers share one path and differ only in paymentType, which is turned into text
    // for the query: '0' for UK and '1' for SEPA. The other entries have no queryParams, hence
    // undefined.
    expect(targets).toEqual([
      ['/accounts/personal/bank-transfer-in', undefined],
      ['/accounts/personal/investments/cryptoAddresses', undefined],
      ['/accounts/personal/bank-transfer-out', '0'],
      ['/accounts/personal/bank-transfer-out', '1'],
      ['/accounts/personal/international-transfer-out', undefined],
      ['/accounts/personal/exchange-currency', undefined],
      ['/accounts/personal/investments/transfer', undefined],
      ['/accounts/personal/direct-debits', undefined],
      ['/accounts/personal/investments/withdrawal-request', undefined],
    ]);
  });
});

describe('business payments entries', () => {
  // The last case casts in flags that BusinessPaymentFlags does not declare. The groups shared by
  // both accounts look only at the international and exchange flags, so the extra ones add
  // nothing.
  it.each<[string, BusinessPaymentFlags, string[]]>([
    ['an empty record', {}, [always.bankIn, always.uk, always.sepa, always.debits]],
    [
      'neither international nor exchange',
      { canCreateInternationalPaymentRequest: false, canCreateExchangeCurrencyRequest: false },
      [always.bankIn, always.uk, always.sepa, always.debits],
    ],
    ['international only', { canCreateInternationalPaymentRequest: true }, [always.bankIn, always.uk, always.sepa, international, always.debits]],
    ['exchange only', { canCreateExchangeCurrencyRequest: true }, [always.bankIn, always.uk, always.sepa, exchange, always.debits]],
    [
      'personal-only flags have no effect',
      { isHighNetWorthInvestor: true, disableCryptoCurrencyFeature: false, canCreateWithdrawalRequest: true } as BusinessPaymentFlags,
      [always.bankIn, always.uk, always.sepa, always.debits],
    ],
  ])('%s', (_label, flags, expected) => {
    // The company id shows only in the paths, which lines() leaves out, so its value does not
    // matter here.
    expect(lines(businessPaymentGroups(7, flags))).toEqual(expected);
  });

  it('puts the company id into every target', () => {
    // With both flags on, the business account has its full set of six entries, and each path must
    // carry the 7.
    const targets = businessPaymentGroups(7, {
      canCreateInternationalPaymentRequest: true,
      canCreateExchangeCurrencyRequest: true,
    }).flatMap((group) => group.entries.map((entry) => [entry.path, entry.queryParams?.paymentType]));
    expect(targets).toEqual([
      ['/accounts/business/7/bank-transfer-in', undefined],
      ['/accounts/business/7/bank-transfer-out', '0'],
      ['/accounts/business/7/bank-transfer-out', '1'],
      ['/accounts/business/7/international-transfer-out', undefined],
      ['/accounts/business/7/exchange-currency', undefined],
      ['/accounts/business/7/direct-debits', undefined],
    ]);
  });
});
