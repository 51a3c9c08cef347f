import { AccountKind, AccountScope } from '../../../core/account-scope/account-scope';
import { CompanyDetails } from '../../../core/models/company.model';
import { Balance } from '../../../core/models/customer.model';
import { BalancesUpdate, MessageStatusUpdate } from '../../../core/models/hub.model';
import { InvestmentsTotal } from '../../../core/models/investments.model';
import { NotificationMessage } from '../../../core/models/notification-message.model';
import { addAmounts, currencyDecimals, formatMoney } from '../../../core/ui/formats';

/** The slides on show until the first balances reply. */
export function builtInBalances(): Balance[] {
  const builtIn = (currencyId: number, name: string, symbol: string, displayOrder: number): Balance => ({
    currencyId,
    name,
    symbol,
    balanceAvailable: 0,
    externalBalance: 0,
    balance: 0,
    available: true,
    decimalPlaces: 2,
    displayOrder,
    type: 1,
  });
  return [builtIn(1, 'GBP', '£', 1), builtIn(7, 'EUR', '€', 2)];
}

/** The interest earned on show until the first investments reply. */
export function builtInInvestmentsTotal(): InvestmentsTotal {
  return {
    currencyId: 1,
    currencyName: 'GBP',
    currencySymbol: '£',
    currencyDecimalPlaces: 2,
    totalInterestAmount: 0,
    totalNpvAmount: 0,
  };
}

/** "£ 1,234.50": the available and the external balance together, two decimals. */
export function cashBalanceText(balance: Balance): string {
  return formatMoney(balance.symbol, addAmounts(balance.balanceAvailable, balance.externalBalance));
}

/** The interest in the investment currency's decimals, at most three unless it has more. */
export function interestText(total: InvestmentsTotal): string {
  const { min, max } = currencyDecimals(total.currencyDecimalPlaces);
  return formatMoney(total.currencySymbol, total.totalInterestAmount, min, max);
}

/** In the currency row a "|" follows the names at even positions (the first, the third, ...). */
export function separatorAfter(index: number): boolean {
  return index % 2 === 0;
}

/** A company's home is titled with its legal name, "Home" while there is none. */
export function homeTitle(company: CompanyDetails | null | undefined): string {
  const name = company?.legalName;
  return typeof name === 'string' && name !== '' && name !== 'null' ? name : 'Home';
}

/** Company ids from the hub may come as numbers or their decimal text. */
export function sameCompany(id: number | string | null | undefined, companyId: number): boolean {
  return id !== null && id !== undefined && String(id).trim() !== '' && Number(id) === companyId;
}

const isSet = (value: unknown) => value !== null && value !== undefined;

/** Live balances: the personal account takes events without a company, a company its own. */
export function takesBalances(scope: AccountScope, update: BalancesUpdate): boolean {
  return scope.kind === AccountKind.Business ? sameCompany(update.companyId, Number(scope.companyId)) : !isSet(update.companyId);
}

/** Live status changes: the personal account takes those of a customer, a company its own. */
export function takesStatus(scope: AccountScope, change: MessageStatusUpdate | null): change is MessageStatusUpdate {
  if (!change) {
    return false;
  }
  return scope.kind === AccountKind.Business ? sameCompany(change.companyId, Number(scope.companyId)) : isSet(change.customerId);
}

/** Live items arrive on a stream of their own per kind; a company takes only its own. */
export function takesItem(scope: AccountScope, item: NotificationMessage | null): boolean {
  return scope.kind === AccountKind.Business ? !!item && sameCompany(item.companyId, Number(scope.companyId)) : true;
}
