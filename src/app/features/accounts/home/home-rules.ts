import { CompanyDetails } from '../../../core/models/company.model';
import { Balance } from '../../../core/models/customer.model';
import { InvestmentsTotal } from '../../../core/models/investments.model';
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
