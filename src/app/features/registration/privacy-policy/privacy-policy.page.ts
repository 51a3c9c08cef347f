/*
 * Passes the flow on to the phone step once the legal text the route loaded has been marked as
 * scrolled down.
 */
import { Component } from '@angular/core';
import { LegalTextStep } from '../legal-text-step/legal-text-step';
import { REGISTRATION_PATHS } from '../registration-flow';

/** Privacy policy of the invitation's regime. */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrl: '../registration.scss',
  standalone: false,
})
export class PrivacyPolicyPage extends LegalTextStep {
  constructor() {
    super('privacyPolicyHtml');
  }

  accept(): void {
    if (!this.flow || !this.scrolledDown) {
      return;
    }
    // Only these three fields go on; contact fields that the state may hold are left behind here.
    const { acceptMarketingComms, invitationCode, kycType } = this.flow;
    this.goOn(REGISTRATION_PATHS.phone, { acceptMarketingComms, invitationCode, kycType });
  }
}
