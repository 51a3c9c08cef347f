/*
 * Holds the marketing choice while the terms are read, and hands it on with the invitation's code
 * and type to the privacy policy step of that type.
 */
import { Component } from '@angular/core';
import { kycTypeName } from '../../../core/models/customer.model';
import { LegalTextStep } from '../legal-text-step/legal-text-step';
import { REGISTRATION_PATHS } from '../registration-flow';

/** Terms of the invitation's regime; also asks for the marketing consent. */
@Component({
  selector: 'app-terms-of-service',
  templateUrl: './terms-of-service.page.html',
  styleUrl: '../registration.scss',
  standalone: false,
})
export class TermsOfServicePage extends LegalTextStep {
  acceptMarketingComms = false;

  constructor() {
    super('termsOfServiceHtml');
  }

  agree(): void {
    // Does nothing until `scrolledDown` is set; the `flow` check also protects the destructuring
    // below, which would throw on null.
    if (!this.flow || !this.scrolledDown) {
      return;
    }
    const { invitationCode, kycType } = this.flow;
    this.goOn(REGISTRATION_PATHS.privacyPolicy(kycTypeName(kycType)), {
      acceptMarketingComms: this.acceptMarketingComms,
      invitationCode,
      kycType,
    });
  }
}
