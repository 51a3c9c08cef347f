import { Component, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CreatePinComponent } from '../../../core/ui/create-pin/create-pin.component';
import { REGISTRATION_PATHS, RegistrationContact, registrationContactOf } from '../registration-flow';
import { RegistrationService } from '../registration.service';

export const PIN_MISMATCH_TEXT = "Confirm PIN doesn't match";

/** The new PIN once more, compared with the one of the step before. */
@Component({
  selector: 'app-confirm-new-pin',
  templateUrl: './confirm-pin.page.html',
  standalone: false,
})
export class RegistrationConfirmPinPage {
  private readonly registration = inject(RegistrationService);
  private readonly navigation = inject(NavController);

  @ViewChild('confirmPinControl') private readonly confirmPinControl?: CreatePinComponent;
  readonly flow: RegistrationContact | null = registrationContactOf(inject(Router));
  pin = '';

  ionViewWillEnter(): void {
    if (!this.flow || this.registration.pin() === null) {
      // Opened without the steps before (a reload): the PIN is gone, so start again.
      this.registration.restart();
    }
  }

  confirm(): void {
    const pin = this.registration.pin();
    if (!this.flow || pin === null) {
      this.registration.restart();
      return;
    }
    if (this.pin !== pin) {
      this.confirmPinControl?.setError(PIN_MISMATCH_TEXT);
      return;
    }
    const { phoneNumber, countryId, acceptMarketingComms, invitationCode, kycType } = this.flow;
    const state: RegistrationContact = { phoneNumber, countryId, acceptMarketingComms, invitationCode, kycType };
    void this.navigation.navigateForward(REGISTRATION_PATHS.email, { state });
  }
}
