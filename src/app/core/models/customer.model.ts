import { AccountFeatureFlags } from './feature-flags.model';
import { isRecord } from './reply-shape';

/** Identity-verification state of a private customer. */
export enum CustomerStatus {
  PreKYC = 0,
  SubmittedKYC = 1,
  Approved = 2,
  Rejected = 3,
  Removed = 4,
  Migrated = 5,
  PassedKYC = 6,
}

/** Identity-verification regime; the member name is also its route segment and terms key. */
export enum KycType {
  UK = 0,
  HNWI = 1,
  HK = 2,
}

/** The member name of a regime ("UK", "HNWI", "HK"), as routes and the terms texts use it. */
export type KycTypeName = keyof typeof KycType;

export function kycTypeName(kycType: KycType): KycTypeName {
  return KycType[kycType] as KycTypeName;
}

/**
 * The signed-in private customer as GET /api/customer/details returns it. The whole reply is
 * kept, so every field is optional: screens start from an empty record.
 */
export interface CustomerDetails extends AccountFeatureFlags {
  id?: number;
  email?: string;
  phone?: string;
  mobileCountryId?: number;
  firstName?: string;
  lastName?: string;
  status?: CustomerStatus;
  kycType?: KycType;
  frozen?: boolean;
  unfreezeRequested?: boolean;
  hasCloseRequest?: boolean;
  hasCards?: boolean;
  isHighNetWorthInvestor?: boolean;
  isCashbackProgramActive?: boolean;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  country?: string;
  countryId?: number;
  postCode?: string;
  canCreateWithdrawalRequest?: boolean;
  transferToInvestmentAccountsEnabled?: boolean;
  disableCryptoCurrencyFeature?: boolean;
  [field: string]: unknown;
}

/** A record counts as loaded when it holds more than one field. */
export function isLoadedCustomer(record: CustomerDetails | null | undefined): record is CustomerDetails {
  return !!record && Object.keys(record).length > 1;
}

/** One currency's balance of an account (personal, company, and the hub's balance event). */
export interface Balance {
  currencyId: number;
  /** Currency code, e.g. "GBP". */
  name: string;
  symbol: string;
  balanceAvailable: number;
  externalBalance: number;
  available?: boolean;
  balance?: number;
  decimalPlaces?: number;
  displayOrder?: number;
  type?: number;
}

/** The amount shown for a currency. */
export function shownBalance(balance: Pick<Balance, 'balanceAvailable' | 'externalBalance'>): number {
  return balance.balanceAvailable + balance.externalBalance;
}

/** Bank details of an account for paying in, handed on as the API sends them. */
export type BankAccountRequisites = Record<string, unknown>;

/** Body of the unfreeze request: two JPEGs as base64 text. */
export interface UnfreezeRequest {
  photoPageImage: string;
  livePhoto: string;
}

/** A details reply: the record itself (every field of it is optional). */
export function isCustomerDetails(value: unknown): value is CustomerDetails {
  return isRecord(value);
}
