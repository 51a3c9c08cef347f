import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { REGISTRATION_PATHS, RegistrationState, registrationStateOf } from '../registration-flow';
import { RegistrationService } from '../registration.service';

/** Privacy policy of the invitation's regime. */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrl: '../registration.scss',
  standalone: false,
})
export class PrivacyPolicyPage {
  private readonly navigation = inject(NavController);
  private readonly registration = inject(RegistrationService);

  readonly startHref = REGISTRATION_PATHS.invitationCode;
  readonly flow: RegistrationState | null = registrationStateOf(inject(Router));
  readonly html: string = inject(ActivatedRoute).snapshot.data['privacyPolicyHtml'] ?? '';
  scrolledDown = false;

  ionViewWillEnter(): void {
    if (!this.flow) {
      this.registration.restart();
    }
  }

  accept(): void {
    if (!this.flow || !this.scrolledDown) {
      return;
    }
    const { acceptMarketingComms, invitationCode, kycType } = this.flow;
    const state: RegistrationState = { acceptMarketingComms, invitationCode, kycType };
    void this.navigation.navigateForward(REGISTRATION_PATHS.phone, { state });
  }
}
