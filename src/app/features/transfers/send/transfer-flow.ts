import { inject } from '@angular/core';
import { ACCOUNT_PATHS, HasBasePath } from '../../../core/account-scope/account-paths';
import { accountScopeOf } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { PaymentTypes } from '../../../core/models/payment-types.model';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { defineFlow } from '../../../core/ui/flow/flow';
import { formatNumber } from '../../../core/ui/formats';
import { BankTransferResult, BankTransferStatus, CountrySelectItem, PaymentDetails, TransferPreparationData } from './bank-transfer.model';

/** A transfer out of one account; a screen of it opened outside a run leads to the payments tab, where every transfer starts. */
export const BANK_TRANSFER_OUT = defineFlow('bank transfer out', (route) =>
  ACCOUNT_PATHS.tab(accountScopeOf(inject(ACCOUNT_KIND), route), 'payments'),
);

/** One run of the flow, shared by every step of it: once the transfer went out it is never sent again. */
export class TransferRun {
  posted = false;
}

/** What one step of a transfer hands the next; it holds the PIN and photo, so it travels in memory only. */
export interface TransferFlowState {
  paymentDetails: PaymentDetails;
  preparationData: TransferPreparationData;
  /** The SEPA country list, so the confirmation can name the chosen country. */
  countries?: CountrySelectItem[];
  pin?: string;
  /** The API's reason, for the failed screen. */
  message?: string | null;
  readonly run: TransferRun;
}

export const TRANSFER_FLOW = new HandoffSlot<TransferFlowState>('bank transfer out');

export type TransferStep =
  | 'payees'
  | 'transfer-out-uk'
  | 'transfer-out-sepa'
  | 'confirmation'
  | 'live-photo'
  | 'enter-pin'
  | 'otp-verification'
  | TransferOutcome;

export type TransferOutcome = 'complete' | 'pending' | 'failed';

export function transferPath(scope: HasBasePath, step: TransferStep): string {
  return ACCOUNT_PATHS.transferOut(scope, step);
}

/** The form of a kind of transfer; none for a kind the app does not know. */
export function formStep(paymentType: PaymentTypes): 'transfer-out-uk' | 'transfer-out-sepa' | null {
  switch (paymentType) {
    case PaymentTypes.UK:
      return 'transfer-out-uk';
    case PaymentTypes.SEPA:
      return 'transfer-out-sepa';
    default:
      return null;
  }
}

/** The query of a form: `payeeId` (only for a saved payee) before `paymentType`. */
export function formQuery(paymentType: number, payeeId?: number | null): Record<string, string> {
  return payeeId === undefined || payeeId === null
    ? { paymentType: String(paymentType) }
    : { payeeId: String(payeeId), paymentType: String(paymentType) };
}

/** Whether a transfer needs the confirmation photo: approval required and the amount strictly above the limit. */
export function photoRequired(details: PaymentDetails, preparation: TransferPreparationData): boolean {
  const limit = preparation.bankOperationWithoutApprovalLimit ?? 0;
  return preparation.bankOperationApprovalVerificationRequired === true && (details.amount ?? 0) > limit;
}

/** Where a posted transfer leads. A cancelled transfer is a failed one: it will not be processed. */
export function outcomeOf(result: BankTransferResult): { step: TransferOutcome; message?: string | null } {
  switch (result.status) {
    case BankTransferStatus.Complete:
      return { step: 'complete' };
    case BankTransferStatus.Failed:
    case BankTransferStatus.Cancelled:
      return { step: 'failed', message: result.message };
    default:
      return { step: 'pending' };
  }
}

/** A balance line's amount: always two decimals ("£250.50"). */
export function balanceText(symbol: string, amount: number | null | undefined): string {
  return `${symbol}${formatNumber(amount ?? 0, 2)}`;
}

/** An amount as the confirmation and the limit messages write it: trailing zeros dropped ("£1,000", "£99.5"). */
export function shortAmountText(symbol: string | null | undefined, amount: number | null | undefined): string {
  return `${symbol ?? ''}${formatNumber(amount ?? 0, 0, 2)}`;
}
