import { Component } from '@angular/core';
import { LegalTextStep } from '../legal-text-step/legal-text-step';
import { REGISTRATION_PATHS } from '../registration-flow';

/** The high-net-worth statement, in place of the terms and privacy steps. */
@Component({
  selector: 'app-join-hnwi-statement',
  templateUrl: './hnwi-statement.page.html',
  styleUrl: '../registration.scss',
  standalone: false,
})
export class JoinHnwiStatementPage extends LegalTextStep {
  /** Only enables the button; the acceptance is not sent anywhere. */
  statementAccepted = false;

  constructor() {
    super('hnwiStatementHtml');
  }

  get canConfirm(): boolean {
    return this.statementAccepted && this.scrolledDown;
  }

  confirm(): void {
    if (!this.flow || !this.canConfirm) {
      return;
    }
    const { invitationCode, kycType } = this.flow;
    // No marketing consent is asked in this branch.
    this.goOn(REGISTRATION_PATHS.phone, { invitationCode, kycType, acceptMarketingComms: false });
  }
}
