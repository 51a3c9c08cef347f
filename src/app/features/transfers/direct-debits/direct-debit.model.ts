import { isRecord } from '../../../core/models/reply-shape';

/** The status of a mandate; the member's name is what the screens show. */
export enum DDMandateStatus {
  Active = 0,
  Cancelled = 1,
  Expired = 2,
}

/** One direct-debit mandate as the API sends it; only `id` ever goes back, inside paths. */
export interface DirectDebitMandate {
  id: number;
  merchantName: string;
  mandateReference: string;
  /** A `DDMandateStatus` value; the API may send others. */
  mandateStatus: number;
  mandateId: string;
  /** UTC. */
  setupDate: string;
  lastPaymentDate?: string | null;
  /** No currency comes with it. */
  lastPaymentAmount?: number | null;
}

/** A mandate record: at least an id that can stand in a path. */
export function isDirectDebitMandate(value: unknown): value is DirectDebitMandate {
  return isRecord(value) && typeof value['id'] === 'number' && Number.isSafeInteger(value['id']);
}

/** A page of the list: mandates only. */
export function isDirectDebitMandatePage(value: unknown): value is DirectDebitMandate[] {
  return Array.isArray(value) && value.every(isDirectDebitMandate);
}
