import { Directive, inject } from '@angular/core';
import { AbstractControl, FormControl, ValidatorFn, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { PaymentTypes } from '../../../core/models/payment-types.model';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { PaymentDetails, TransferPreparationData } from './bank-transfer.model';
import { amountMessages, amountOf, amountValidation, minimumAmount, maximumAmount, plainAmount } from './transfer-checks';
import { TRANSFER_FLOW, TransferFlowState, TransferRun, balanceText, transferPath } from './transfer-flow';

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

/** What the UK and SEPA forms share: the preparation data, the amount and balance lines, the hand-on. */
@Directive()
export abstract class TransferForm {
  private readonly navigation = inject(NavController);
  private readonly handoff = inject(SecretHandoffService);
  protected readonly scope = injectAccountScope();
  readonly preparation: TransferPreparationData = inject(ActivatedRoute).snapshot.data['transferPreparationData'] as TransferPreparationData;
  readonly savedPayee = this.preparation.payee ?? null;

  abstract readonly paymentType: PaymentTypes;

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

  protected amountValue(control: AbstractControl): number {
    return amountOf(control.value) ?? 0;
  }

  /** Opens the confirmation with a new run of the flow. */
  protected confirm(paymentDetails: PaymentDetails, extra: Partial<TransferFlowState> = {}): void {
    const flow: TransferFlowState = { paymentDetails, preparationData: this.preparation, ...extra, run: new TransferRun() };
    this.handoff.hand(TRANSFER_FLOW, flow);
    void this.navigation.navigateForward(transferPath(this.scope, 'confirmation'));
  }
}
