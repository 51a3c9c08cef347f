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
import { TransferForm, amountControl, payeeControl, referenceControl } from '../transfer-form';
import { COUNTRIES_LIST } from '../transfer-out.resolvers';
import { bicValidator, ibanValidator } from '../../../../core/readers/bank-codes';
import { requiredText } from '../../../../core/readers/text';

type AddressField = 'address1' | 'city' | 'postCode';

const ADDRESS_MESSAGES: Record<AddressField, [keyof SepaAddressErrors, string]> = {
  address1: ['address1Required', 'Address is required.'],
  city: ['cityRequired', 'City is required.'],
  postCode: ['postCodeRequired', 'Post Code is required.'],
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

  requiredMessage(name: 'beneficiaryName' | 'iban'): string | null {
    const control = this.controls[name];
    if (!control.touched || !control.hasError('required')) {
      return null;
    }
    return name === 'iban' ? 'IBAN is required.' : 'Beneficiary Name is required.';
  }

  addressMessage(name: AddressField): string | null {
    const [flag, message] = ADDRESS_MESSAGES[name];
    return this.controls[name].touched && this.addressFlag(flag) ? message : null;
  }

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
      for (const name of ['address1', 'address2', 'city', 'postCode'] as const) {
        this.controls[name].setValue('');
      }
    }
  }

  protected paymentDetails(amount: number, description: string, savePayee: boolean): PaymentDetails {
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
    return errors?.[flag] === true;
  }
}
