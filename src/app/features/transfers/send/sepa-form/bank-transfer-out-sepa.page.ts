/*
 * Builds the reactive form of a SEPA transfer on top of TransferForm and turns its values into
 * PaymentDetails. The field initialisers run in order and depend on one another: the resolved
 * countries give the saved payee's country, which decides what the saved address lacks, which in
 * turn decides which controls are locked. Errors come from two places, the single controls and the
 * address rule of the whole group, and fieldMessage brings both together for the screen. The
 * country is held as an object from the list, and just its id goes into the payment.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { PaymentTypes } from '../../../../core/models/payment-types.model';
import { readResolved } from '../../../../core/resolvers/resolved';
import { CountrySelectItem, PaymentDetails } from '../bank-transfer.model';
import {
  ADDRESS_PATTERN,
  CITY_PATTERN,
  SepaAddressErrors,
  missingSavedAddressParts,
  sepaAddressValidator,
  sepaMaximum,
} from '../transfer-checks';
import { TransferFlowState } from '../transfer-flow';
import { TransferField, TransferForm, amountControl, payeeControl, referenceControl } from '../transfer-form';
import { COUNTRIES_LIST } from '../transfer-out.resolvers';
import { BANK_CODE_CHECK, bicValidator, ibanValidator } from '../../../../core/readers/bank-codes';
import { requiredText } from '../../../../core/readers/text';

/**
 * Each name must also be a control of the form, since fieldMessage looks the control up by it. The
 * country is not among them: it holds an object and has its own countryMessage.
 */
type SepaField = 'beneficiaryName' | 'iban' | 'bic' | 'address1' | 'address2' | 'city' | 'postCode';

/**
 * The lengths here and in ADDRESS_FIELDS repeat the maxLength validators of the form below, so
 * change both together.
 */
const PAYEE_FIELDS: readonly TransferField<SepaField>[] = [
  { name: 'beneficiaryName', label: 'Beneficiary Name', kind: 'name', maxLength: 256 },
  { name: 'iban', label: 'IBAN', kind: 'bankCode', maxLength: 34 },
  { name: 'bic', label: 'BIC (OPTIONAL)', kind: 'bankCode', maxLength: 11 },
];

/** Shown once a country is chosen. */
const ADDRESS_FIELDS: readonly TransferField<SepaField>[] = [
  { name: 'address1', label: 'ADDRESS (NO SPECIAL CHARACTERS)', kind: 'text', maxLength: 50 },
  { name: 'address2', label: 'ADDRESS (OPTIONAL)', kind: 'text', maxLength: 50 },
  { name: 'city', label: 'City', kind: 'name', maxLength: 50 },
  { name: 'postCode', label: 'Post Code', kind: 'text', maxLength: 16 },
];

/** A field's messages in order, each for an error of its own control or an address flag of the whole form. */
type FieldMessage = { error: string; text: string } | { flag: keyof SepaAddressErrors; text: string };

/**
 * The first match wins, so "required" stands before the check of the code. No rule asks for
 * address2, hence its empty list.
 */
const FIELD_MESSAGES: Record<SepaField, readonly FieldMessage[]> = {
  beneficiaryName: [{ error: 'required', text: 'Beneficiary Name is required.' }],
  iban: [
    { error: 'required', text: 'IBAN is required.' },
    { error: BANK_CODE_CHECK, text: 'IBAN is not valid.' },
  ],
  bic: [{ error: BANK_CODE_CHECK, text: 'BIC is not valid.' }],
  address1: [{ flag: 'address1Required', text: 'Address is required.' }],
  address2: [],
  city: [{ flag: 'cityRequired', text: 'City is required.' }],
  postCode: [{ flag: 'postCodeRequired', text: 'Post Code is required.' }],
};

/** A transfer to a SEPA account, by IBAN, with an optional address, for a new or a saved payee. */
@Component({
  selector: 'app-bank-transfer-out-sepa',
  templateUrl: './bank-transfer-out-sepa.page.html',
  styleUrl: '../transfer-form.scss',
  providers: [{ provide: TransferForm, useExisting: BankTransferOutSepaPage }],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankTransferOutSepaPage extends TransferForm {
  readonly paymentType = PaymentTypes.SEPA;
  readonly referenceLength = 140;
  readonly countries: CountrySelectItem[] = readResolved(COUNTRIES_LIST);
  readonly locked = this.savedPayee !== null;
  /**
   * Null when the payee has no country or its id is not in the list. With any other address part
   * saved, the country then counts as missing and the user can pick one.
   */
  private readonly savedCountry = this.countries.find((country) => country.id === this.savedPayee?.payeeCountry) ?? null;
  /** What a saved payee's incomplete address lacks, for the user to supply; the rest stays as saved. */
  private readonly missing = missingSavedAddressParts({
    address1: this.savedPayee?.payeeAddressLine1,
    address2: this.savedPayee?.payeeAddressLine2,
    country: this.savedCountry,
    city: this.savedPayee?.payeePostTown,
    postCode: this.savedPayee?.payeePostCode,
  });
  readonly countryLocked = this.locked && !this.missing.has('country');
  readonly countryName = (country: CountrySelectItem) => country.name;
  readonly pickerOpen = signal(false);
  readonly payeeFields = PAYEE_FIELDS;
  readonly addressFields = ADDRESS_FIELDS;
  override readonly plainLockedFields = true;

  /**
   * The maximum is the lower of limit and balance: a limit of 5000 and a balance of 1000 give
   * 1000. The address rule sits on the group because it compares several controls, so its errors
   * are found on the form and not on the fields.
   */
  readonly transferAccountForm = new FormGroup(
    {
      amount: amountControl(this.preparation, sepaMaximum(this.preparation.singleBankOperationLimit, this.preparation.balance)),
      beneficiaryName: payeeControl(this.savedPayee?.payeeName, this.locked, [requiredText, Validators.maxLength(256)]),
      iban: payeeControl(this.savedPayee?.payeeIban, this.locked, [
        Validators.required,
        Validators.maxLength(34),
        ibanValidator,
      ]),
      bic: payeeControl(this.savedPayee?.payeeBic, this.locked, [Validators.maxLength(11), bicValidator]),
      address1: payeeControl(this.savedPayee?.payeeAddressLine1, this.locked && !this.missing.has('address1'), [Validators.maxLength(50), Validators.pattern(ADDRESS_PATTERN)]),
      country: new FormControl<CountrySelectItem | null>({ value: this.savedCountry, disabled: this.countryLocked }),
      city: payeeControl(this.savedPayee?.payeePostTown, this.locked && !this.missing.has('city'), [Validators.maxLength(50), Validators.pattern(CITY_PATTERN)]),
      address2: payeeControl(this.savedPayee?.payeeAddressLine2, this.locked, [Validators.maxLength(50), Validators.pattern(ADDRESS_PATTERN)]),
      postCode: payeeControl(this.savedPayee?.payeePostCode, this.locked && !this.missing.has('postCode'), [Validators.maxLength(16)]),
      description: referenceControl(this.preparation, this.referenceLength),
      savePayee: new FormControl(false, { nonNullable: true }),
    },
    // The address rule reads the locked fields too: a saved payee's incomplete address keeps the form closed.
    { validators: (group) => sepaAddressValidator(group) },
  );

  readonly controls = this.transferAccountForm.controls;

  get country(): CountrySelectItem | null {
    return this.controls.country.value;
  }

  /** The first message of a touched field that applies. */
  fieldMessage(field: TransferField<SepaField>): string | null {
    const control = this.controls[field.name];
    if (!control.touched) {
      return null;
    }
    const shown = FIELD_MESSAGES[field.name].find((message) => ('flag' in message ? this.addressFlag(message.flag) : control.hasError(message.error)));
    return shown?.text ?? null;
  }

  /**
   * Does not wait for a touch, unlike fieldMessage: it shows as soon as another address part is
   * filled without a country.
   */
  get countryMessage(): string | null {
    return this.addressFlag('countryRequired') ? 'Country is required.' : null;
  }

  openPicker(): void {
    if (!this.countryLocked) {
      this.pickerOpen.set(true);
    }
  }

  choose(country: CountrySelectItem): void {
    this.pickerOpen.set(false);
    this.controls.country.setValue(country);
    this.changeCountry(country);
  }

  clearCountry(): void {
    this.controls.country.setValue(null);
    this.changeCountry(null);
  }

  /** Clearing the country empties the address, which hides with it; a new country keeps what was typed. */
  changeCountry(country: CountrySelectItem | null): void {
    if (country === null) {
      // Any text left behind would keep the address rule failing on fields the user no longer
      // sees. With all of them and the country empty, the rule takes the address as none and
      // passes.
      for (const name of ['address1', 'address2', 'city', 'postCode'] as const) {
        this.controls[name].setValue('');
      }
    }
  }

  protected paymentDetails(amount: number, description: string, savePayee: boolean): PaymentDetails {
    // The raw value includes disabled controls. The plain value would leave out the locked name
    // and IBAN of a saved payee.
    const form = this.transferAccountForm.getRawValue();
    return {
      amount,
      paymentType: PaymentTypes.SEPA,
      payeeName: form.beneficiaryName ?? '',
      payeeIban: form.iban ?? '',
      payeeBic: form.bic,
      payeeAddressLine1: form.address1,
      payeeAddressLine2: form.address2,
      payeeCountry: form.country?.id,
      payeePostCode: form.postCode,
      payeePostTown: form.city,
      description,
      savePayee,
    };
  }

  protected override flowExtra(): Partial<TransferFlowState> {
    return { countries: this.countries };
  }

  private addressFlag(flag: keyof SepaAddressErrors): boolean {
    const errors = this.transferAccountForm.errors as Partial<SepaAddressErrors> | null;
    // The rule returns all four flags together, with false for the parts that are filled, so the
    // value has to be compared and not just the key's presence.
    return errors?.[flag] === true;
  }
}
