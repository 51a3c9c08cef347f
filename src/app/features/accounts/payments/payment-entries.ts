import { ACCOUNT_PATHS, HasBasePath } from '../../../core/account-scope/account-paths';
import { AccountKind, AccountScope, companyScope, personalScope } from '../../../core/account-scope/account-scope';
import { PaymentTypes } from '../../../core/models/payment-types.model';

/** One row of the payments tab: its text and the first screen of its flow. */
export interface PaymentEntry {
  text: string;
  path: string;
  queryParams?: { paymentType: string };
}

export interface PaymentGroup {
  heading: string;
  entries: PaymentEntry[];
}

/** The flags of the personal tab; missing until the customer's record is read. */
export interface PersonalPaymentFlags {
  isHighNetWorthInvestor?: unknown;
  disableCryptoCurrencyFeature?: unknown;
  canCreateInternationalPaymentRequest?: unknown;
  canCreateExchangeCurrencyRequest?: unknown;
  transferToInvestmentAccountsEnabled?: unknown;
  canCreateWithdrawalRequest?: unknown;
}

/** The flags of the business tab, read from the company's record. */
export interface BusinessPaymentFlags {
  canCreateInternationalPaymentRequest?: unknown;
  canCreateExchangeCurrencyRequest?: unknown;
}

// A flag counts only when it holds exactly the named value: a missing flag meets neither.
const isTrue = (flag: unknown) => flag === true;
const isFalse = (flag: unknown) => flag === false;

function entry(text: string, path: string, paymentType?: PaymentTypes): PaymentEntry {
  return paymentType === undefined ? { text, path } : { text, path, queryParams: { paymentType: String(paymentType) } };
}

/** The groups both tabs share; `extra` adds the personal account's investment entries. */
function accountGroups(
  scope: HasBasePath,
  flags: BusinessPaymentFlags,
  extra: { addFunds?: PaymentEntry[]; sendMoney?: PaymentEntry[] } = {},
): PaymentGroup[] {
  const at = (feature: string) => ACCOUNT_PATHS.feature(scope, feature);
  const sendMoney = [
    entry('Transfer GBP to a UK account', at('bank-transfer-out'), PaymentTypes.UK),
    entry('Transfer EUR to a EU account', at('bank-transfer-out'), PaymentTypes.SEPA),
  ];
  if (isTrue(flags.canCreateInternationalPaymentRequest)) {
    sendMoney.push(entry('Transfer to an international account', at('international-transfer-out')));
  }
  if (isTrue(flags.canCreateExchangeCurrencyRequest)) {
    sendMoney.push(entry('Exchange currency', at('exchange-currency')));
  }
  return [
    { heading: 'Add funds', entries: [entry('Via bank transfer', at('bank-transfer-in')), ...(extra.addFunds ?? [])] },
    { heading: 'Send money', entries: [...sendMoney, ...(extra.sendMoney ?? [])] },
    { heading: 'Direct debits', entries: [entry('View direct debits', at('direct-debits'))] },
  ];
}

export function personalPaymentGroups(flags: PersonalPaymentFlags): PaymentGroup[] {
  const scope = personalScope();
  const at = (feature: string) => ACCOUNT_PATHS.feature(scope, feature);
  const investor = isTrue(flags.isHighNetWorthInvestor);
  const groups = accountGroups(scope, flags, {
    addFunds:
      investor && isFalse(flags.disableCryptoCurrencyFeature)
        ? [entry('Via crypto deposit', at('investments/cryptoAddresses'))]
        : [],
    sendMoney:
      investor && isTrue(flags.transferToInvestmentAccountsEnabled)
        ? [entry('Transfer to the investment account', at('investments/transfer'))]
        : [],
  });
  if (isTrue(flags.canCreateWithdrawalRequest)) {
    groups.push({
      heading: 'Withdrawal request',
      entries: [entry('Withdraw from investment product', at('investments/withdrawal-request'))],
    });
  }
  return groups;
}

export function businessPaymentGroups(companyId: number, flags: BusinessPaymentFlags): PaymentGroup[] {
  return accountGroups(companyScope(companyId), flags);
}

/** The entries of the account in scope, by the flags of its record. */
export function paymentGroups(scope: AccountScope, flags: PersonalPaymentFlags): PaymentGroup[] {
  return scope.kind === AccountKind.Personal ? personalPaymentGroups(flags) : businessPaymentGroups(Number(scope.companyId), flags);
}
