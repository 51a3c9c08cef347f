import { DeliveryChannel } from './otp.model';
import { isRecord } from './reply-shape';

/** Kind of an investment product. */
export enum InvestmentProductType {
  Fiat = 1,
  Crypto = 2,
}

/** An item of GET /api/investments/products, and the reply of one product. */
export interface InvestmentProduct {
  id: number;
  name: string;
  /** A fraction: 0.05 is 5.00 %. */
  interestRate: number;
  currencyName: string;
  currencySymbol: string;
  npvAmount: number;
  interestAmount: number;
  totalInterestAmount?: number | null;
  currencyDecimalPlaces?: number | null;
  /** HTML. */
  description: string;
  displayCategory: string;
  displayOrder: number;
}

/** Reply of GET /api/investments/total. */
export interface InvestmentsTotal {
  currencyId?: number;
  currencyName?: string;
  currencySymbol: string;
  /** Decimals to show for the amounts. */
  currencyDecimalPlaces: number;
  totalInterestAmount: number;
  totalNpvAmount: number;
}

/** An investment account that money can be moved into. */
export interface InvestmentTransferProduct {
  productId: number;
  minAmount?: number | null;
  maxAmount?: number | null;
  accountNumber: string;
  sortCode: string;
  accountName: string;
  transferDescription: string;
}

/** Reply of GET /api/investments/transfer/creationData. */
export interface InvestmentTransferPreparationData {
  currencyName: string;
  currencySymbol: string;
  balance: number;
  pendingAmount: number;
  /** The screens pay into the first. */
  products: InvestmentTransferProduct[];
}

/** Body of POST /api/investments/transfer; the keys in the order the API takes them. */
export interface InvestmentTransferRequest {
  amount: number;
  productId: number;
  transferDescription: string;
  verificationType: DeliveryChannel;
  pin: string;
  verificationCode: string;
}

/** An item of GET /api/investments/cryptoAddresses. */
export interface InvestmentCryptoAddress {
  name: string;
  address: string;
}

/** An item of GET /api/investments/products/withdrawal. */
export interface WithdrawalProduct {
  id: number;
  name: string;
  type: InvestmentProductType;
}

/** Reply of GET /api/investments/products/{id}/withdraw. */
export interface InvestmentWithdrawalInfo {
  precision?: number | null;
  currentBalance: number;
  availableBalance: number;
  minimumWithdrawal?: number | null;
  maximumWithdrawal?: number | null;
  currencyName: string;
  currencySymbol: string;
  /** Value in GBP of one unit of the product's currency. */
  currencyExchangeRate: number;
}

/**
 * Body of POST /api/investments/products/{id}/withdraw: a typed amount is a number; one worked
 * out from a GBP amount is decimal text.
 */
export interface InvestmentWithdrawalRequest {
  amount: number | string;
  walletAddress: string | null;
}

export interface WithdrawalCompletion {
  title: string;
  content: string;
}

/** Reply of POST /api/investments/products/{id}/withdraw. */
export interface InvestmentWithdrawalReply {
  completion: WithdrawalCompletion;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';

function listOf<T>(isItem: (value: unknown) => value is T): (value: unknown) => value is T[] {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(isItem);
}

export function isInvestmentProduct(value: unknown): value is InvestmentProduct {
  return isRecord(value) && isNumber(value['id']) && isText(value['name']);
}

export const isInvestmentProductList = listOf(isInvestmentProduct);

export function isInvestmentsTotal(value: unknown): value is InvestmentsTotal {
  return isRecord(value) && isNumber(value['totalNpvAmount']) && isNumber(value['totalInterestAmount']);
}

export function isInvestmentTransferPreparationData(value: unknown): value is InvestmentTransferPreparationData {
  return (
    isRecord(value) &&
    isNumber(value['balance']) &&
    Array.isArray(value['products']) &&
    value['products'].every((product) => isRecord(product) && isNumber(product['productId']))
  );
}

export function isInvestmentCryptoAddress(value: unknown): value is InvestmentCryptoAddress {
  return isRecord(value) && isText(value['name']) && isText(value['address']);
}

export const isInvestmentCryptoAddressList = listOf(isInvestmentCryptoAddress);

export function isWithdrawalProduct(value: unknown): value is WithdrawalProduct {
  return isRecord(value) && isNumber(value['id']) && isText(value['name']) && isNumber(value['type']);
}

export const isWithdrawalProductList = listOf(isWithdrawalProduct);

export function isInvestmentWithdrawalInfo(value: unknown): value is InvestmentWithdrawalInfo {
  return (
    isRecord(value) &&
    isNumber(value['availableBalance']) &&
    isNumber(value['currentBalance']) &&
    isText(value['currencySymbol'])
  );
}

export function isInvestmentWithdrawalReply(value: unknown): value is InvestmentWithdrawalReply {
  const completion = isRecord(value) ? value['completion'] : undefined;
  return isRecord(completion) && isText(completion['title']) && isText(completion['content']);
}

/** The statement's HTML, sent as a JSON string. */
export function isHtmlText(value: unknown): value is string {
  return isText(value);
}
