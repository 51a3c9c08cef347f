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

/** A balance the screens can show: its currency and both amounts as numbers. */
export function isBalance(value: unknown): value is Balance {
  const amount = (field: unknown) => typeof field === 'number' && Number.isFinite(field);
  return (
    isRecord(value) &&
    typeof value['currencyId'] === 'number' &&
    typeof value['name'] === 'string' &&
    amount(value['balanceAvailable']) &&
    amount(value['externalBalance'])
  );
}

export function isBalanceList(value: unknown): value is Balance[] {
  return Array.isArray(value) && value.every(isBalance);
}

/** A note above or below a bank account's values: HTML, in its own text colour when it has one. */
export interface RequisitesNote {
  text: string;
  color?: string | null;
}

/** One labelled value of a bank account: the label as text, the value as HTML. */
export interface RequisiteItem {
  name: string;
  value: string;
}

/** One bank account for paying in, as the API sends it: a named block of notes and values. */
export interface BankAccountRequisites {
  name: string;
  preNotes?: RequisitesNote[] | null;
  requisites?: RequisiteItem[] | null;
  postNotes?: RequisitesNote[] | null;
}

/** The bank details reply: the accounts in the order shown; null when there are none. */
export type BankAccountsRequisitesReply = BankAccountRequisites[] | null;

/** A bank details reply: null, or a list of records. */
export function isBankAccountsRequisitesReply(value: unknown): value is BankAccountsRequisitesReply {
  return value === null || (Array.isArray(value) && value.every(isRecord));
}

/** Body of the unfreeze request: two JPEGs as base64 text. */
export interface UnfreezeRequest {
  photoPageImage: string;
  livePhoto: string;
}

/** A details reply: the record itself (every field of it is optional). */
export function isCustomerDetails(value: unknown): value is CustomerDetails {
  return isRecord(value);
}
