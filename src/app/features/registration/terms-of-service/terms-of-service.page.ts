import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { kycTypeName } from '../../../core/models/customer.model';
import { REGISTRATION_FALLBACK, REGISTRATION_PATHS, RegistrationState, registrationStateOf } from '../registration-flow';
import { RegistrationService } from '../registration.service';

/** Terms of the invitation's regime; also asks for the marketing consent. */
@Component({
  selector: 'app-terms-of-service',
  templateUrl: './terms-of-service.page.html',
  styleUrl: '../registration.scss',
  standalone: false,
})
export class TermsOfServicePage {
  private readonly navigation = inject(NavController);
  private readonly registration = inject(RegistrationService);

  readonly fallback = REGISTRATION_FALLBACK;
  readonly flow: RegistrationState | null = registrationStateOf(inject(Router));
  readonly html: string = inject(ActivatedRoute).snapshot.data['termsOfServiceHtml'] ?? '';
  acceptMarketingComms = false;
  scrolledDown = false;

  ionViewWillEnter(): void {
    if (!this.flow) {
      this.registration.restart();
    }
  }

  agree(): void {
    if (!this.flow || !this.scrolledDown) {
      return;
    }
    const { invitationCode, kycType } = this.flow;
    const state: RegistrationState = { acceptMarketingComms: this.acceptMarketingComms, invitationCode, kycType };
    void this.navigation.navigateForward(REGISTRATION_PATHS.privacyPolicy(kycTypeName(kycType)), { state });
  }
}
