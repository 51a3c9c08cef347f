import { AmountValue, currencyDecimals, formatNumber } from '../../../core/ui/formats';

/** The least and greatest number of decimals an amount is shown with. */
export interface DecimalsSetting {
  least: number;
  greatest: number;
}

export const TWO_DECIMALS: DecimalsSetting = { least: 2, greatest: 2 };

export const UP_TO_TWO_DECIMALS: DecimalsSetting = { least: 0, greatest: 2 };

/** An amount in its currency's decimals (two when the reply names none), at most three unless it has more. */
export function currencyDecimalsSetting(decimalPlaces: number | null | undefined): DecimalsSetting {
  const { min, max } = currencyDecimals(decimalPlaces || decimalPlaces === 0 ? decimalPlaces : null);
  return { least: min, greatest: max };
}

/** Interest, shown finer than the currency: two decimals more. */
export function currencyDecimalsPlusTwoSetting(decimalPlaces: number | null | undefined): DecimalsSetting {
  const least = currencyDecimalsSetting(decimalPlaces).least + 2;
  return { least, greatest: Math.max(least, 3) };
}

export function formatIn(value: AmountValue | null | undefined, setting: DecimalsSetting): string {
  return formatNumber(value, setting.least, setting.greatest);
}

/** " £ 1,234.50 "-style amount with its symbol, or nothing for a missing amount. */
export function amountWithSymbol(symbol: string | null | undefined, value: AmountValue | null | undefined, setting: DecimalsSetting): string {
  const number = formatIn(value, setting);
  if (number === '') {
    return '';
  }
  return symbol ? `${symbol} ${number}` : number;
}

/** A fraction as a percentage with two decimals: 0.0575 gives 5.75. */
export function formatRatePercent(interestRate: number | null | undefined): string {
  if (interestRate === null || interestRate === undefined || !Number.isFinite(interestRate)) {
    return '';
  }
  // toPrecision drops the binary noise of the product (0.0575 * 100 is not exactly 5.75).
  return formatIn(Number((interestRate * 100).toPrecision(12)), TWO_DECIMALS);
}
