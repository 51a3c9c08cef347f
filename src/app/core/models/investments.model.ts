/** Reply of GET /api/investments/total. */
export interface InvestmentsTotal {
  currencyId: number;
  currencyName: string;
  currencySymbol: string;
  /** Decimals to show for the amounts. */
  currencyDecimalPlaces: number;
  totalInterestAmount: number;
  totalNpvAmount: number;
}
