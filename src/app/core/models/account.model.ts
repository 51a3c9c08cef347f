import { DeliveryChannel } from './otp.model';
import { KycType } from './customer.model';
import { isRecord } from './reply-shape';

/** The kind of account the signed-in user holds. */
export enum AccountType {
  NotSet = 0,
  Personal = 1,
  Business = 2,
  Multi = 3,
}

/** Reply of GET /api/account/details. `type` may arrive as digits: read it with `accountTypeOf`. */
export interface AccountDetails {
  type: AccountType | string;
  kycType: KycType;
  defaultCompanyId: number | null;
  phone: string;
  email: string;
  /** May arrive as the text "null": read it with `firstNameOf`. */
  firstName: string | null;
}

/** The type as a number (digits count as their number); null when it is missing or no number. */
export function accountTypeOf(details: Pick<AccountDetails, 'type'>): AccountType | null {
  const { type } = details;
  if (typeof type === 'number') {
    return type;
  }
  // A missing type must not read as 0 (`NotSet`), as Number(null) and Number('') would.
  return typeof type === 'string' && /^\d+$/.test(type) ? Number(type) : null;
}

export function firstNameOf(details: Pick<AccountDetails, 'firstName'>): string | null {
  return details.firstName === null || details.firstName === 'null' ? null : details.firstName;
}

/** One element of GET /api/accounts. */
export interface AccountListItem {
  /** For a business account, the company id. */
  id: number;
  name: string;
  additionalInfo?: string;
  isActive: boolean;
  type: AccountType;
}

/** Body of POST /api/account/registerDevice; the field order is part of the exchange. */
export interface DeviceRegistration {
  platform: string | null;
  operatingSystem: string | null;
  ipAddress: string | null;
  networkType: string | null;
  appHash: string | null;
  pushNotificationToken: string | null;
  appVersion: string | null;
  appId: string | null;
  uuid: string | null;
  osVersion: string | null;
  model: string | null;
  manufacturer: string | null;
  isVirtual: boolean | null;
  appBuild: string | null;
  memUsed: number | null;
  diskFree: number | null;
  diskTotal: number | null;
}

/** Body of POST /api/account/preLoginChangePhone (the phone change before sign-in). */
export interface PreLoginChangePhoneRequest {
  countryId: number;
  phone: string;
  resetPhoneDeliveryChannel: DeliveryChannel;
  resetPhoneVerificationCode: string;
  newCountryId: number;
  newPhone: string;
  phoneVerificationDeliveryChannel: DeliveryChannel;
  phoneVerificationVerificationCode: string;
  pin: string;
}

/**
 * Body of POST /api/account/resetPin (forgotten PIN). The fields of the branch not taken
 * are left out: the second-factor pair after the deposit check, the amount after a second code.
 */
export interface ResetPinRequest {
  countryId: number;
  phone: string;
  firstFactorDeliveryChannel: DeliveryChannel;
  firstFactorVerificationCode: string;
  secondFactorDeliveryChannel?: DeliveryChannel;
  secondFactorVerificationCode?: string;
  newPin: string;
  lastDepositCheck: boolean;
  /** Null when the amount field was left empty. */
  lastDepositAmount?: number | null;
}

/** A details reply the routing can read: a record whose type is a number or its digits. */
export function isAccountDetails(value: unknown): value is AccountDetails {
  return isRecord(value) && accountTypeOf(value as Pick<AccountDetails, 'type'>) !== null;
}

/** A list reply whose every entry names its account. */
export function isAccountList(value: unknown): value is AccountListItem[] {
  return Array.isArray(value) && value.every((item) => isRecord(item) && typeof item['id'] === 'number');
}
