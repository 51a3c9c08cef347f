/*
 * Describes the data that bank transfers exchange with the API and checks replies at run time. The
 * interfaces exist only for the compiler, so the guards at the end do the real checking; the
 * transfer service hands them to its reply check before a value reaches a caller. They test the
 * required fields and mostly leave optional ones alone.
 */
import { DeliveryChannel } from '../../../core/models/otp.model';
import { PaymentTypes } from '../../../core/models/payment-types.model';
import { isRecord } from '../../../core/models/reply-shape';

/** The status of a posted transfer. */
export enum BankTransferStatus {
  /**
   * These numbers are what the API sends, so a reply of { status: 2 } reads as Complete;
   * renumbering a member would change the meaning of replies.
   */
  New = 0,
  Pending = 1,
  Complete = 2,
  Cancelled = 3,
  Processing = 4,
  Failed = 5,
}

/** The transfer being built; posted as the body of the transfer request once every step added its part. */
export interface PaymentDetails {
  /**
   * Each field is optional because the object grows from step to step, copied and extended rather
   * than filled at once.
   */
  amount?: number;
  paymentType?: PaymentTypes;
  payeeAccountNumber?: string;
  payeeSortCode?: string;
  payeeName?: string;
  payeeIban?: string;
  payeeBic?: string | null;
  payeeAddressLine1?: string | null;
  payeeAddressLine2?: string | null;
  payeeCountry?: number;
  payeePostCode?: string | null;
  payeePostTown?: string | null;
  description?: string;
  savePayee?: boolean;
  /** The confirmation photo: base64 JPEG text without a prefix. */
  livePhoto?: string;
  /**
   * Set by the PIN step from the channel that the code request reports back, together with the PIN
   * itself.
   */
  verificationType?: DeliveryChannel;
  pin?: string;
  verificationCode?: string;
}

/** One saved payee. */
export interface Payee {
  id: number;
  paymentType: PaymentTypes;
  payeeName: string;
  payeeAccountNumber?: string | null;
  payeeSortCode?: string | null;
  payeeIban?: string | null;
  payeeBic?: string | null;
  payeeAddressLine1?: string | null;
  payeeAddressLine2?: string | null;
  payeeCountry?: number | null;
  payeePostCode?: string | null;
  payeePostTown?: string | null;
}

/** What a transfer form needs before it opens. */
export interface TransferPreparationData {
  balance: number;
  pendingAmount: number;
  /**
   * The limits may be missing or null and the guard does not check them, so code that uses one
   * must handle both.
   */
  minimumBankOperationAmount?: number | null;
  singleBankOperationLimit?: number | null;
  currencyName: string;
  currencySymbol: string;
  defaultDescription?: string | null;
  payee?: Payee | null;
  bankOperationApprovalVerificationRequired?: boolean;
  bankOperationWithoutApprovalLimit?: number | null;
}

/** One country of the SEPA country list. */
export interface CountrySelectItem {
  id: number;
  name: string;
}

/** The reply of posting a transfer. */
export interface BankTransferResult {
  status?: BankTransferStatus | null;
  message?: string | null;
}

/**
 * Refuses NaN, the infinities and numeric text such as "10"; nothing is converted.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The payment type may be any finite number; it is not compared with the known kinds.
 */
export function isPayee(value: unknown): value is Payee {
  return isRecord(value) && isNumber(value['id']) && isNumber(value['paymentType']) && isText(value['payeeName']);
}

/**
 * An empty list passes, so a page without payees is a valid reply, but one broken payee refuses
 * the whole page.
 */
export function isPayeePage(value: unknown): value is Payee[] {
  return Array.isArray(value) && value.every(isPayee);
}

export function isTransferPreparationData(value: unknown): value is TransferPreparationData {
  if (!isRecord(value)) {
    return false;
  }
  // No payee is fine, but one that is present must be complete: { id: 7 } refuses the whole reply.
  const payee = value['payee'];
  return (
    isNumber(value['balance']) &&
    isNumber(value['pendingAmount']) &&
    isText(value['currencyName']) &&
    isText(value['currencySymbol']) &&
    (payee === undefined || payee === null || isPayee(payee))
  );
}

export function isCountryList(value: unknown): value is CountrySelectItem[] {
  return Array.isArray(value) && value.every((item) => isRecord(item) && isNumber(item['id']) && isText(item['name']));
}

/**
 * Accepts even an empty record, as both fields are optional, so the caller must cope with a
 * missing status.
 */
export function isBankTransferResult(value: unknown): value is BankTransferResult {
  return isRecord(value);
}
