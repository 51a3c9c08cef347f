/*
 * Fills an address form from the resolved customer and sends the edited address as a renewal
 * update through `RenewalSubmit`. The chosen country drives the post code rule: the constructor
 * applies it for the held country, and `addressCountrySelect` applies it again for each newly
 * picked one.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { KycAddressUpdate, ResidencyCountry } from '../../../../core/models/kyc.model';
import { readResolved } from '../../../../core/resolvers/resolved';
import { KycService } from '../../../../core/services/kyc.service';
import { RENEWAL_ADDRESS } from '../../kyc.resolvers';
import { applyPostCodeRule, residentAddressForm } from '../../wizard/kyc-rules';
import { RenewalSubmit } from '../renewal-submit';

/** The reconfirmation's change of address, filled from a fresh read of the customer. */
@Component({
  selector: 'app-kyc-renew-resident-address',
  templateUrl: './kyc-renew-resident-address.page.html',
  styleUrl: '../../kyc.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KycRenewResidentAddressPage {
  private readonly kyc = inject(KycService);
  protected readonly submit = new RenewalSubmit();
  private readonly data = readResolved(RENEWAL_ADDRESS);

  readonly fallback = ACCOUNT_PATHS.kyc.renewConfirmation;
  readonly residencyCountries = this.data.residencyCountries;
  readonly kycResidentAddressForm = residentAddressForm();
  readonly postCodeLabel = signal('');

  constructor() {
    const customer = this.data.customerDetails;
    const form = this.kycResidentAddressForm;
    // `setValue` throws when a control is left out, so absent fields become empty strings. Without
    // a `countryId` the country is null, and `residentAddressUpdate` then refuses to send. An id
    // of 7 without a country name gives `{ id: 7, name: '' }`.
    form.setValue({
      addressCountry:
        customer.countryId !== undefined ? { id: customer.countryId, name: customer.country ?? '' } : null,
      address1: customer.addressLine1 ?? '',
      address2: customer.addressLine2 ?? '',
      city: customer.city ?? '',
      postCode: customer.postCode ?? '',
    });
    // Runs after the values are in; the label it returns replaces the empty one the signal starts
    // with.
    this.postCodeLabel.set(applyPostCodeRule(form, customer.country));
    // A held value that breaks a rule shows its mark at once.
    form.markAllAsTouched();
  }

  addressCountrySelect(country: ResidencyCountry | null | undefined): void {
    if (country) {
      this.postCodeLabel.set(applyPostCodeRule(this.kycResidentAddressForm, country.name));
    }
  }

  residentAddressUpdate(): Promise<void> {
    const form = this.kycResidentAddressForm;
    const { addressCountry, address1, address2, city, postCode } = form.getRawValue();
    // An invalid form ends here with no alert and no request. The null check also narrows the
    // type, so `name` and `id` can be read below.
    if (form.invalid || addressCountry === null) {
      return Promise.resolve();
    }
    // Built before the alert opens, so the request sends the values as they stood at the tap.
    const update: KycAddressUpdate = {
      addressCountry: addressCountry.name,
      addressCountryId: addressCountry.id,
      addressLine1: address1,
      addressLine2: address2,
      city,
      postCode,
    };
    return this.submit.send('Do you confirm, address details are correct?', () => this.kyc.KYCUpdateRequest(update));
  }
}
