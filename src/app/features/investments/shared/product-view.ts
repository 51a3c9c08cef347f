/*
 * Turns API products and totals into text that templates can print without formatting of their
 * own. The number of decimals comes from the reply's currency and is passed to the shared
 * formatters. The slider cards and the details page use the same product view.
 */
import { InvestmentProduct, InvestmentsTotal } from '../../../core/models/investments.model';
import { amountWithSymbol, currencyDecimalsPlusTwoSetting, currencyDecimalsSetting, formatRatePercent } from './investment-formats';

/** What a product card and the details page show of a product. */
export interface ProductView {
  id: number;
  name: string;
  /**
   * Holds the number without a percent sign, which the templates add.
   */
  rate: string;
  currencyName: string;
  balance: string;
  interestAccrued: string;
  /** Empty when the product has no total interest or it is zero. */
  totalInterest: string;
  description: string;
}

export function productView(product: InvestmentProduct): ProductView {
  const decimals = product.currencyDecimalPlaces;
  // Interest gets two decimals more than the balance: with two currency decimals, 1.5 shows as '£
  // 1.5000' for interest and '£ 1.50' for the balance.
  const interest = currencyDecimalsPlusTwoSetting(decimals);
  return {
    id: product.id,
    name: product.name,
    rate: formatRatePercent(product.interestRate),
    currencyName: product.currencyName,
    balance: amountWithSymbol(product.currencySymbol, product.npvAmount, currencyDecimalsSetting(decimals)),
    interestAccrued: amountWithSymbol(product.currencySymbol, product.interestAmount, interest),
    totalInterest: product.totalInterestAmount
      ? amountWithSymbol(product.currencySymbol, product.totalInterestAmount, interest)
      : '',
    description: product.description ?? '',
  };
}

export interface TotalView {
  earningBalance: string;
  interestEarned: string;
}

/** The totals card; nothing before the first reply. */
export function totalView(total: InvestmentsTotal | null): TotalView {
  if (!total) {
    return { earningBalance: '', interestEarned: '' };
  }
  // Both totals use the currency's own decimals, including the interest, unlike a single
  // product's.
  const decimals = currencyDecimalsSetting(total.currencyDecimalPlaces);
  return {
    earningBalance: amountWithSymbol(total.currencySymbol, total.totalNpvAmount, decimals),
    interestEarned: amountWithSymbol(total.currencySymbol, total.totalInterestAmount, decimals),
  };
}
