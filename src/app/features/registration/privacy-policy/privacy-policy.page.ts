/*
 * Shows the resolved privacy policy and, once it has been scrolled to its end, passes the
 * registration state on to the phone step.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { readResolved } from '../../../core/resolvers/resolved';
import { LegalTextStep } from '../legal-text-step/legal-text-step';
import { REGISTRATION_PATHS } from '../registration-flow';
import { PRIVACY_POLICY } from '../registration.resolvers';

/** Privacy policy of the invitation's regime. */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrl: '../registration.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyPage extends LegalTextStep {
  readonly html = readResolved(PRIVACY_POLICY) ?? '';
  /**
   * Checks the scroll gate itself instead of relying on the button's state. The marketing choice
   * made earlier goes on unchanged.
   */
  accept(): void {
    if (!this.flow || !this.scrolledDown()) {
      return;
    }
    const { acceptMarketingComms, invitationCode, kycType } = this.flow;
    this.goOn(REGISTRATION_PATHS.phone, { acceptMarketingComms, invitationCode, kycType });
  }
}
