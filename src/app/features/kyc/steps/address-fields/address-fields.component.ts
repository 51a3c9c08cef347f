/*
 * Edits the address form that the host passes in and keeps no copy of the values; its only state
 * of its own is whether the picker is open. A chosen country goes into the host's form first and
 * is then announced through `countryChosen`, so the host can adapt what depends on it.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { ResidencyCountry } from '../../../../core/models/kyc.model';
import { ADDRESS_LINE_MAX_LENGTH, ResidentAddressForm } from '../../wizard/kyc-rules';

/** The lead and the address fields shared by the address step and the reconfirmation's change of address. */
@Component({
  selector: 'app-kyc-address-fields',
  templateUrl: './address-fields.component.html',
  styleUrl: '../../kyc.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KycAddressFieldsComponent {
  readonly form = input.required<ResidentAddressForm>();
  readonly countries = input<readonly ResidencyCountry[]>([]);
  readonly postCodeLabel = input('POST CODE');
  /** The customer chose a country in the picker. */
  readonly countryChosen = output<ResidencyCountry>();

  readonly maxLength = ADDRESS_LINE_MAX_LENGTH;
  readonly pickerOpen = signal(false);

  get chosenName(): string {
    return this.form().controls.addressCountry.value?.name ?? '';
  }

  showsError(field: keyof ResidentAddressForm['controls']): boolean {
    const control = this.form().controls[field];
    return control.touched && control.invalid;
  }

  choose(country: ResidencyCountry): void {
    const field = this.form().controls.addressCountry;
    // Written before the event goes out, so a host that handles `countryChosen` finds the new
    // country already in the form.
    field.setValue(country);
    field.markAsTouched();
    this.pickerOpen.set(false);
    this.countryChosen.emit(country);
  }
}
