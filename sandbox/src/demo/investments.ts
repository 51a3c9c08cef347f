/** Demo investment products and crypto deposit addresses, keyed by customer id. */
import { InvestmentProduct } from '../../../src/app/core/models/investments.model';

/** The app's product record, with the decimal places every demo product has. */
export type DemoProduct = InvestmentProduct & { currencyDecimalPlaces: number };

function product(fields: Omit<DemoProduct, 'currencyName' | 'currencySymbol' | 'currencyDecimalPlaces' | 'description'> &
  Partial<DemoProduct>): DemoProduct {
  return {
    currencyName: 'GBP',
    currencySymbol: '£',
    currencyDecimalPlaces: 2,
    description: `<p><strong>${fields.name}</strong> pays interest monthly.</p><p>Capital is at risk.</p>`,
    ...fields,
  };
}

/**
 * Hannah's categories come in the order "2", "1", "Bonds", "10", "03": the numbered ones show first
 * (1, 2, 10), then "Bonds" and "03" as they first occur. Two savings products share a display order.
 */
export function demoProducts(): Map<number, DemoProduct[]> {
  return new Map([
    [
      1,
      [
        product({ id: 101, name: 'Easy Saver', interestRate: 0.035, npvAmount: 2500, interestAmount: 7.291667,
          totalInterestAmount: 12.3456, displayCategory: '1', displayOrder: 1 }),
      ],
    ],
    [
      3,
      [
        product({ id: 301, name: 'Growth Fund', interestRate: 0.0575, npvAmount: 1234.5678, interestAmount: 0.123456,
          totalInterestAmount: 120.5, displayCategory: '2', displayOrder: 2 }),
        product({ id: 302, name: 'Fixed Saver 1 Year', interestRate: 0.045, npvAmount: 10000, interestAmount: 37.5,
          totalInterestAmount: 450, displayCategory: '1', displayOrder: 5 }),
        product({ id: 303, name: 'Instant Access', interestRate: 0.03, npvAmount: 2500.5, interestAmount: 6.25,
          displayCategory: '1', displayOrder: 1 }),
        product({ id: 304, name: 'Notice Saver', interestRate: 0.0375, npvAmount: 900, interestAmount: 2.8125,
          totalInterestAmount: 0, displayCategory: '1', displayOrder: 1 }),
        product({ id: 305, name: 'Gilts 2030', interestRate: 0.041, npvAmount: 5000, interestAmount: 17.08,
          totalInterestAmount: 205, displayCategory: 'Bonds', displayOrder: 1 }),
        product({ id: 306, name: 'Bitcoin Yield', interestRate: 0.02, npvAmount: 0.5, interestAmount: 0.00083333,
          totalInterestAmount: 0.01, currencyName: 'BTC', currencySymbol: '₿', currencyDecimalPlaces: 8,
          displayCategory: '10', displayOrder: 1 }),
        product({ id: 307, name: 'Euro Deposit', interestRate: 0.025, npvAmount: 3000, interestAmount: 6.25,
          totalInterestAmount: 75, currencyName: 'EUR', currencySymbol: '€', displayCategory: '03', displayOrder: 1 }),
      ],
    ],
  ]);
}

export interface DemoCryptoAddress {
  name: string;
  address: string;
}

/** A destination tag goes on a second line of the address. */
export function demoCryptoAddresses(): Map<number, DemoCryptoAddress[]> {
  const wallets: DemoCryptoAddress[] = [
    { name: 'Bitcoin (BTC)', address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq' },
    { name: 'Tether (USDT, ERC20)', address: '0x742d35Cc6634C0532925a3b844Bc454e4438f44e' },
    { name: 'Ripple (XRP)', address: 'rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh\nTag: 109876' },
  ];
  return new Map([
    [1, wallets.slice(0, 2)],
    [3, wallets],
  ]);
}

export interface DemoTransferData {
  currencyName: string;
  currencySymbol: string;
  balance: number;
  pendingAmount: number;
  products: {
    productId: number;
    minAmount?: number;
    maxAmount?: number;
    accountNumber: string;
    sortCode: string;
    accountName: string;
    transferDescription: string;
  }[];
}

/** What a transfer into the investment account starts from. Balance less pending is 4,750. */
export function demoTransferData(): Map<number, DemoTransferData> {
  return new Map([
    [
      3,
      {
        currencyName: 'GBP',
        currencySymbol: '£',
        balance: 5000,
        pendingAmount: 250,
        products: [
          {
            productId: 9001,
            minAmount: 1000,
            maxAmount: 4500,
            accountNumber: '87654321',
            sortCode: '04-00-75',
            accountName: 'Pluvo Investments Ltd',
            transferDescription: 'INV-0003',
          },
        ],
      },
    ],
  ]);
}

/** Kind of a product open for withdrawal, as the API numbers it; 3 is one the app does not know. */
export const ProductType = { Fiat: 1, Crypto: 2, Metal: 3 } as const;

export interface DemoWithdrawalProduct {
  id: number;
  name: string;
  type: number;
  info: {
    precision?: number;
    currentBalance: number;
    availableBalance: number;
    minimumWithdrawal?: number;
    maximumWithdrawal?: number;
    currencyName: string;
    currencySymbol: string;
    currencyExchangeRate: number;
  };
}

/**
 * Hannah's products open for withdrawal: a fiat one with both limits, bitcoin in 8 decimals at
 * £500 a coin with a zero minimum and no maximum, tether (its symbol in small letters) without
 * limits or precision, and a kind the app does not know.
 */
export function demoWithdrawalProducts(): Map<number, DemoWithdrawalProduct[]> {
  return new Map([
    [
      3,
      [
        {
          id: 401, name: 'Sterling Income', type: ProductType.Fiat,
          info: { precision: 2, currentBalance: 5000, availableBalance: 4000, minimumWithdrawal: 10, maximumWithdrawal: 3000,
            currencyName: 'GBP', currencySymbol: '£', currencyExchangeRate: 1 },
        },
        {
          id: 402, name: 'Bitcoin Vault', type: ProductType.Crypto,
          info: { precision: 8, currentBalance: 1.5, availableBalance: 1.2, minimumWithdrawal: 0,
            currencyName: 'Bitcoin', currencySymbol: 'BTC', currencyExchangeRate: 500 },
        },
        {
          id: 403, name: 'Tether Yield', type: ProductType.Crypto,
          info: { currentBalance: 2500, availableBalance: 2500, currencyName: 'Tether', currencySymbol: 'usdt', currencyExchangeRate: 0.8 },
        },
        {
          id: 404, name: 'Gold Bullion', type: ProductType.Metal,
          info: { precision: 3, currentBalance: 10, availableBalance: 10, currencyName: 'Gold', currencySymbol: 'XAU', currencyExchangeRate: 1900 },
        },
      ],
    ],
  ]);
}
