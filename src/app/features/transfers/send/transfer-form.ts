import { Directive } from '@angular/core';
import { AbstractControl, FormControl, ValidatorFn, Validators } from '@angular/forms';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { PaymentTypes } from '../../../core/models/payment-types.model';
import { readResolved } from '../../../core/resolvers/resolved';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { PaymentDetails, TransferPreparationData } from './bank-transfer.model';
import {
  REFERENCE_PATTERN,
  amountMessages,
  amountOf,
  amountValidation,
  descriptionValidation,
  minimumAmount,
  maximumAmount,
  plainAmount,
} from './transfer-checks';
import { TRANSFER_FLOW, TransferFlowState, TransferRun, balanceText, transferPath } from './transfer-flow';
import { TRANSFER_PREPARATION } from './transfer-out.resolvers';

/** The reference to send: the default one when the field is blank, else the text as typed. */
export function referenceToSend(typed: string | null | undefined, defaultDescription: string | null | undefined): string {
  return typed === null || typed === undefined || typed.trim() === '' ? (defaultDescription ?? '') : typed;
}

/** The amount field of both forms; `maximum` is the largest amount the form takes. */
export function amountControl(preparation: TransferPreparationData, maximum: number | null | undefined): FormControl<string | null> {
  return new FormControl<string | null>(null, [
    Validators.required,
    plainAmount(),
    minimumAmount(preparation.minimumBankOperationAmount),
    maximumAmount(maximum),
    amountValidation(preparation.balance, preparation.pendingAmount),
  ]);
}

/** A payee field: filled from a saved payee and locked (out of the form's validity), else empty. */
export function payeeControl(value: string | null | undefined, locked: boolean, validators: ValidatorFn[]): FormControl<string | null> {
  return new FormControl<string | null>({ value: locked ? (value ?? null) : null, disabled: locked }, validators);
}

/** The controls both forms have; each adds its own payee fields. */
export interface SharedTransferControls {
  amount: FormControl<string | null>;
  description: FormControl<string | null>;
  savePayee: FormControl<boolean>;
}

/** The reference field: the form's own check, at most `maximum` characters, the default reference to start with. */
export function referenceControl(preparation: TransferPreparationData, maximum: number): FormControl<string | null> {
  return new FormControl<string | null>(preparation.defaultDescription ?? null, [
    descriptionValidation(),
    Validators.maxLength(maximum),
    Validators.pattern(REFERENCE_PATTERN),
  ]);
}

/** A payee field of a form: its control, its label, how it is typed, the longest text it takes. */
export interface TransferField<Name extends string = string> {
  readonly name: Name;
  readonly label: string;
  /** `digits` opens the number pad; `name` and `bankCode` put their filter on the field. */
  readonly kind: 'digits' | 'name' | 'bankCode' | 'text';
  readonly maxLength?: number;
}

/** What the UK and SEPA forms share: the preparation data, the amount and balance lines, the submit, the hand-on. */
@Directive()
export abstract class TransferForm extends FlowStepScreen<TransferFlowState> {
  protected readonly scope = injectAccountScope();
  readonly preparation: TransferPreparationData = readResolved(TRANSFER_PREPARATION);
  readonly savedPayee = this.preparation.payee ?? null;

  abstract readonly paymentType: PaymentTypes;
  /** The longest reference the form takes. */
  abstract readonly referenceLength: number;
  /** The whole form; the submit stays off while it is invalid. */
  abstract readonly transferAccountForm: AbstractControl;
  abstract readonly controls: SharedTransferControls;
  /** Whether a saved payee's locked fields read as plainly as editable ones, or look disabled. */
  readonly plainLockedFields: boolean = false;

  get balanceLine(): string {
    return balanceText(this.preparation.currencySymbol, this.preparation.balance);
  }

  get pendingLine(): string {
    return balanceText(this.preparation.currencySymbol, this.preparation.pendingAmount);
  }

  get payeesPath(): string {
    return `${transferPath(this.scope, 'payees')}?paymentType=${this.paymentType}`;
  }

  amountMessages(control: AbstractControl): string[] {
    return control.touched ? amountMessages(control, this.preparation) : [];
  }

  /** The reference's own check failed (its error `isValid` is false, which `hasError` does not see). */
  referenceRefused(control: AbstractControl): boolean {
    return control.touched && control.errors !== null && 'isValid' in control.errors;
  }

  showsError(control: AbstractControl): boolean {
    return control.touched && control.invalid;
  }

  /** A blank reference becomes the default one (shown in the field too), then the confirmation opens. */
  next(): void {
    if (this.transferAccountForm.invalid) {
      return;
    }
    const description = this.controls.description;
    description.setValue(referenceToSend(description.value, this.preparation.defaultDescription));
    const details = this.paymentDetails(amountOf(this.controls.amount.value) ?? 0, description.value ?? '', this.controls.savePayee.value);
    this.confirm(details, this.flowExtra());
  }

  /** The payment as this form sends it, from the checked amount and reference. */
  protected abstract paymentDetails(amount: number, description: string, savePayee: boolean): PaymentDetails;

  /** What else the flow carries on from this form. */
  protected flowExtra(): Partial<TransferFlowState> {
    return {};
  }

  protected override handoffSlot(): typeof TRANSFER_FLOW {
    return TRANSFER_FLOW;
  }

  /** Opens the confirmation with a new run of the flow. */
  private confirm(paymentDetails: PaymentDetails, extra: Partial<TransferFlowState>): void {
    const flow: TransferFlowState = { paymentDetails, preparationData: this.preparation, ...extra, run: new TransferRun() };
    this.goForward(transferPath(this.scope, 'confirmation'), undefined, flow);
  }
}
