import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { REGISTRATION_PATHS, RegistrationContact, registrationContactOf } from '../registration-flow';
import { RegistrationService } from '../registration.service';

/** The new PIN; it goes on in memory only, never in the navigation state. */
@Component({
  selector: 'app-enter-new-pin',
  templateUrl: './new-pin.page.html',
  standalone: false,
})
export class RegistrationNewPinPage implements OnDestroy {
  private readonly registration = inject(RegistrationService);
  private readonly navigation = inject(NavController);

  readonly flow: RegistrationContact | null = registrationContactOf(inject(Router));
  pin = '';

  ionViewWillEnter(): void {
    if (!this.flow) {
      this.registration.restart();
    }
  }

  ngOnDestroy(): void {
    // Left backwards (or the flow ended): the steps after this one are gone too.
    this.registration.dropPin();
  }

  next(): void {
    if (!this.flow) {
      return;
    }
    this.registration.handPin(this.pin);
    const { phoneNumber, countryId, acceptMarketingComms, invitationCode, kycType } = this.flow;
    const state: RegistrationContact = { phoneNumber, countryId, acceptMarketingComms, invitationCode, kycType };
    void this.navigation.navigateForward(REGISTRATION_PATHS.confirmPin, { state });
  }
}
