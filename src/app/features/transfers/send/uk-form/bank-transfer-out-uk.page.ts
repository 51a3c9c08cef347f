/*
 * Builds the UK form and turns its values into the payment that the inherited `next` passes to the
 * confirmation. The preparation data decides the starting state: a saved payee fills and disables
 * the payee controls, otherwise they start empty and editable. The form parts inject
 * `TransferForm` and receive this page, so page and parts work on one form group.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { PaymentTypes } from '../../../../core/models/payment-types.model';
import { PaymentDetails } from '../bank-transfer.model';
import { DIGITS_PATTERN } from '../transfer-checks';
import { TransferField, TransferForm, amountControl, payeeControl, referenceControl } from '../transfer-form';
import { requiredText } from '../../../../core/readers/text';

type PayeeField = 'accountNumber' | 'sortCode' | 'accountName';

/**
 * `maxLength` is also the exact length quoted by `fieldMessage`, so keep it equal to the 8 and 6
 * in the validators below.
 */
const PAYEE_FIELDS: readonly TransferField<PayeeField>[] = [
  { name: 'accountNumber', label: 'Account Number', kind: 'digits', maxLength: 8 },
  { name: 'sortCode', label: 'Sort Code', kind: 'digits', maxLength: 6 },
  { name: 'accountName', label: 'Account Name', kind: 'name' },
];

/** A transfer to a UK account, by sort code and account number, for a new or a saved payee. */
@Component({
  selector: 'app-bank-transfer-out-uk',
  templateUrl: './bank-transfer-out-uk.page.html',
  styleUrl: '../transfer-form.scss',
  providers: [{ provide: TransferForm, useExisting: BankTransferOutUkPage }],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankTransferOutUkPage extends TransferForm {
  readonly paymentType = PaymentTypes.UK;
  readonly referenceLength = 18;
  /**
   * Must stay above the form group: field initializers run in order, and the payee controls read
   * this while they are built.
   */
  private readonly locked = this.savedPayee !== null;

  readonly transferAccountForm = new FormGroup({
    amount: amountControl(this.preparation, this.preparation.singleBankOperationLimit),
    accountNumber: payeeControl(this.savedPayee?.payeeAccountNumber, this.locked, [
      Validators.required,
      Validators.minLength(8),
      Validators.maxLength(8),
      Validators.pattern(DIGITS_PATTERN),
    ]),
    sortCode: payeeControl(this.savedPayee?.payeeSortCode, this.locked, [
      Validators.required,
      Validators.minLength(6),
      Validators.maxLength(6),
      Validators.pattern(DIGITS_PATTERN),
    ]),
    accountName: payeeControl(this.savedPayee?.payeeName, this.locked, [requiredText]),
    description: referenceControl(this.preparation, this.referenceLength),
    savePayee: new FormControl(false, { nonNullable: true }),
  });

  readonly controls = this.transferAccountForm.controls;

  readonly payeeFields = PAYEE_FIELDS;

  /** The message of a payee field once touched; length messages only for 1 to N-1 characters. */
  fieldMessage(field: TransferField<PayeeField>): string | null {
    const control = this.controls[field.name];
    // A locked field is disabled and cannot be corrected here, so it shows no message.
    if (!control.touched || control.disabled) {
      return null;
    }
    if (control.hasError('required')) {
      return `${field.label} is required.`;
    }
    // `minLength` passes an empty value, so an empty field gets the message above, while "1234" as
    // a sort code gives "Sort Code must be 6 characters long."
    if (control.hasError('minlength')) {
      return `${field.label} must be ${field.maxLength} characters long.`;
    }
    return null;
  }

  protected paymentDetails(amount: number, description: string, savePayee: boolean): PaymentDetails {
    // `getRawValue` includes disabled controls; `value` would leave out a saved payee's locked
    // fields, and they would be sent as empty strings.
    const form = this.transferAccountForm.getRawValue();
    return {
      amount,
      paymentType: PaymentTypes.UK,
      payeeAccountNumber: form.accountNumber ?? '',
      payeeSortCode: form.sortCode ?? '',
      payeeName: form.accountName ?? '',
      description,
      savePayee,
    };
  }
}
