/*
 * Shows the terms loaded by the route and, once they are agreed to, passes the marketing choice on
 * to the privacy policy step. The choice travels in the navigation state until the registration
 * request is built.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { kycTypeName } from '../../../core/models/customer.model';
import { readResolved } from '../../../core/resolvers/resolved';
import { LegalTextStep } from '../legal-text-step/legal-text-step';
import { REGISTRATION_PATHS } from '../registration-flow';
import { TERMS_OF_SERVICE } from '../../../core/resolvers/terms-of-service.resolver';

/** Terms of the invitation's regime; also asks for the marketing consent. */
@Component({
  selector: 'app-terms-of-service',
  templateUrl: './terms-of-service.page.html',
  styleUrl: '../registration.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsOfServicePage extends LegalTextStep {
  readonly html = readResolved(TERMS_OF_SERVICE) ?? '';
  readonly acceptMarketingComms = signal(false);

  /**
   * Does nothing until the text has been scrolled down. The next address comes from the state's
   * regime, not from this route's parameter.
   */
  agree(): void {
    if (!this.flow || !this.scrolledDown()) {
      return;
    }
    const { invitationCode, kycType } = this.flow;
    this.goOn(REGISTRATION_PATHS.privacyPolicy(kycTypeName(kycType)), {
      acceptMarketingComms: this.acceptMarketingComms(),
      invitationCode,
      kycType,
    });
  }
}
