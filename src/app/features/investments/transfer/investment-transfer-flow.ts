import { ValidationErrors, ValidatorFn } from '@angular/forms';
import { DeliveryChannel } from '../../../core/models/otp.model';
import {
  InvestmentTransferPreparationData,
  InvestmentTransferProduct,
  InvestmentTransferRequest,
} from '../../../core/models/investments.model';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';

/** The transfer as the steps build it: the form's part, then the PIN step's. */
export interface InvestmentTransferDraft {
  amount: number;
  productId: number;
  transferDescription: string;
  verificationType?: DeliveryChannel;
  pin?: string;
}

/** What one step hands the next: the transfer, the account it goes to, and the PIN once typed. */
export interface InvestmentTransferHandoff {
  investmentTransfer: InvestmentTransferDraft;
  investmentTransferProduct: InvestmentTransferProduct;
  pin?: string;
}

/** Memory only: the amount, the PIN and the code never enter the history's state. */
export const INVESTMENT_TRANSFER = new HandoffSlot<InvestmentTransferHandoff>('investment-transfer');

/** The form's amount: a number, null while empty, NaN for text that is no number. */
export function transferAmountOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : NaN;
}

/** The checks of the amount, by error key. An empty amount takes part in the comparisons as 0. */
export function transferAmountErrors(value: unknown, data: InvestmentTransferPreparationData): ValidationErrors | null {
  const parsed = transferAmountOf(value);
  if (Number.isNaN(parsed)) {
    // "." alone, which the key filter lets through while typing.
    return { notAmount: true };
  }
  const amount = parsed ?? 0;
  const product = data.products[0];
  const errors: ValidationErrors = {};
  if (parsed === null) {
    errors['required'] = true;
  }
  if (shortOfBalance(amount, data) || amount <= 0) {
    errors['isValid'] = true;
  }
  if (amount > data.balance) {
    errors['max'] = true;
  }
  if (isSet(product?.minAmount) && product.minAmount > amount) {
    errors['minErr'] = true;
  }
  if (isSet(product?.maxAmount) && product.maxAmount < amount) {
    errors['maxErr'] = true;
  }
  return Object.keys(errors).length > 0 ? errors : null;
}

function isSet(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The balance less what is pending does not cover the amount. */
export function shortOfBalance(amount: number, data: InvestmentTransferPreparationData): boolean {
  return isSet(data.balance) && isSet(data.pendingAmount) && data.balance - data.pendingAmount < amount;
}

/** The messages under the amount, in their order. */
export function transferAmountMessages(value: unknown, data: InvestmentTransferPreparationData): string[] {
  const errors = transferAmountErrors(value, data) ?? {};
  const parsed = transferAmountOf(value);
  const amount = Number.isNaN(parsed) ? 0 : (parsed ?? 0);
  const product = data.products[0];
  const messages: string[] = [];
  if (errors['required']) {
    messages.push(' Amount is required.');
  }
  if (shortOfBalance(amount, data)) {
    messages.push(' Not enough balance available in your account.');
  }
  // The limits come from the product, so they are only broken where there is one.
  if (errors['minErr'] && product) {
    messages.push(` Minimum investment of £${String(product.minAmount)} is required.`);
  }
  if (errors['maxErr'] && product) {
    messages.push(` Maximum investment of £${String(product.maxAmount)} has been reached.`);
  }
  return messages;
}

export function transferAmountValidator(data: InvestmentTransferPreparationData): ValidatorFn {
  return (control) => transferAmountErrors(control.value, data);
}

/** The body of the transfer, its keys in the order the API takes them. */
export function investmentTransferRequest(
  draft: InvestmentTransferDraft,
  verificationCode: string,
  verificationType: DeliveryChannel,
  pin: string,
): InvestmentTransferRequest {
  return {
    amount: draft.amount,
    productId: draft.productId,
    transferDescription: draft.transferDescription,
    verificationType,
    pin,
    verificationCode,
  };
}
