/*
 * Stores the residence in the wizard state, then branches on the regime: with a picture step
 * listed it opens the first one, otherwise it submits the whole application and opens the provider
 * page. The `submitted` flag separates the first send from a retry. Once it is set, `next` neither
 * writes to the wizard state nor sends the application again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ResidencyCountry } from '../../../../core/models/kyc.model';
import { readResolved } from '../../../../core/resolvers/resolved';
import { KycService } from '../../../../core/services/kyc.service';
import { FlowStepScreen } from '../../../../core/ui/flow/flow-step-screen';
import { RESIDENCY_COUNTRIES } from '../../kyc.resolvers';
import { KycDataService } from '../../wizard/kyc-data.service';
import { KycStep, PICTURE_STEPS, kycStepPath, regimeOf } from '../../wizard/kyc-regime';
import { INITIAL_POST_CODE_RULE, applyPostCodeRule, residentAddressForm } from '../../wizard/kyc-rules';

/** The second step: the residence. HK sends its application here; UK and HNWI go on to pictures. */
@Component({
  selector: 'app-kyc-resident-address',
  templateUrl: './resident-address.page.html',
  styleUrl: '../../kyc.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KycResidentAddressPage extends FlowStepScreen {
  private readonly route = inject(ActivatedRoute);
  private readonly kycData = inject(KycDataService);
  private readonly kyc = inject(KycService);

  readonly regime = regimeOf(this.route.snapshot);
  readonly fallback = kycStepPath(this.regime, KycStep.PersonalDetails);
  readonly residencyCountries = readResolved(RESIDENCY_COUNTRIES, this.route.snapshot);
  readonly kycResidentAddressForm = residentAddressForm();
  readonly postCodeLabel = signal(INITIAL_POST_CODE_RULE.label);
  /** The HK application was accepted; a retry only opens the provider page again. */
  private submitted = false;

  constructor() {
    super();
    // Brings back the address lines, city and post code. The stored country is an
    // `addressCountryId`, which is not a control of this form, so the country has to be picked
    // again.
    this.kycData.patchForm(this.kycResidentAddressForm);
  }

  protected override get restartPath(): string {
    return this.fallback;
  }

  protected override canRun(): boolean {
    return true;
  }

  addressCountrySelect(country: ResidencyCountry | null | undefined): void {
    // An empty selection keeps the current label and post code rule.
    if (country) {
      this.postCodeLabel.set(applyPostCodeRule(this.kycResidentAddressForm, country.name));
    }
  }

  async next(): Promise<void> {
    const form = this.kycResidentAddressForm;
    const { address1, address2, city, postCode, addressCountry } = form.getRawValue();
    if (form.invalid || addressCountry === null) {
      return;
    }
    // After acceptance the wizard state has been cleared; writing again would put the customer's
    // address back into it.
    if (!this.submitted) {
      this.kycData.setResidencyDetails({ address1, address2, city, postCode, addressCountryId: addressCountry.id });
    }
    // Hong Kong takes no pictures here: its application goes off from this step.
    const firstPicture = PICTURE_STEPS[this.regime][0];
    if (firstPicture !== undefined) {
      this.goForward(kycStepPath(this.regime, firstPicture));
      return;
    }
    await this.submit();
  }

  private async submit(): Promise<void> {
    const provider = kycStepPath('HK', KycStep.Sumsub);
    if (this.submitted) {
      // Repeats only the navigation, since another request would send an application that was
      // already accepted.
      await this.exclusive(() => this.navigation.navigateForward(provider, { replaceUrl: true }));
      return;
    }
    // The getter returns a copy, so the `clear()` below does not empty the object handed to the
    // request.
    const application = this.kycData.kycData;
    await this.step(
      () => this.kyc.createHKKYCRequest(application),
      () => {
        // Set before the navigation starts, so if the provider page fails to open, the next tap
        // takes the retry branch above instead of submitting the now empty state.
        this.submitted = true;
        this.kycData.clear();
        // A failing provider-state loader keeps this step, with its toast; "Next" then only retries this.
        void this.navigation.navigateForward(provider, { replaceUrl: true });
      },
    );
  }
}
