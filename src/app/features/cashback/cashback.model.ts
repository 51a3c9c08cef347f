import { isRecord } from '../../core/models/reply-shape';

/** The status of a cashback activity item; the member's name is shown. */
export enum TransactionStatus {
  Pending = 0,
  Verified = 1,
  Declined = 2,
}

export interface CashbackBalance {
  /** Pounds. */
  totalBalance: number;
}

export interface CashbackCard {
  id: number;
  maskedPan: string;
  registeredDateUtc: string;
  state: string;
}

export interface CashbackTransaction {
  id: number;
  merchantName: string;
  transactionDateUtc: string;
  /** Pounds; missing or 0 shows no amount. */
  cashbackAmount?: number | null;
  /** A `TransactionStatus` value; the API may send others. */
  status: number;
}

export interface CashbackMerchant {
  id: number;
  name: string;
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  postCode?: string | null;
  phone?: string | null;
  /** The highest rate in per cent, shown as it comes. */
  cashback: number | string;
  menuLink?: string | null;
  bookingLink?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** The body of a card registration: the full card number, 16 digits. */
export interface RegisterCardRequest {
  cardNumber: string;
}

const hasId = (value: unknown): boolean => isRecord(value) && (typeof value['id'] === 'number' || typeof value['id'] === 'string');

/** A page of a cashback list: records that each have an id to key their row. */
export function isCashbackPage<T>(value: unknown): value is T[] {
  return Array.isArray(value) && value.every(hasId);
}

export function isCashbackBalance(value: unknown): value is CashbackBalance {
  return isRecord(value) && typeof value['totalBalance'] === 'number';
}
