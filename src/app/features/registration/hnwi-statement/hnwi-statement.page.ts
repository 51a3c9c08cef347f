import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { readResolved } from '../../../core/resolvers/resolved';
import { LegalTextStep } from '../legal-text-step/legal-text-step';
import { REGISTRATION_PATHS } from '../registration-flow';
import { HNWI_STATEMENT } from '../registration.resolvers';

/** The high-net-worth statement, in place of the terms and privacy steps. */
@Component({
  selector: 'app-join-hnwi-statement',
  templateUrl: './hnwi-statement.page.html',
  styleUrl: '../registration.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinHnwiStatementPage extends LegalTextStep {
  readonly html = readResolved(HNWI_STATEMENT) ?? '';
  /** Only enables the button; the acceptance is not sent anywhere. */
  readonly statementAccepted = signal(false);

  readonly canConfirm = computed(() => this.statementAccepted() && this.scrolledDown());

  confirm(): void {
    if (!this.flow || !this.canConfirm()) {
      return;
    }
    const { invitationCode, kycType } = this.flow;
    // No marketing consent is asked in this branch.
    this.goOn(REGISTRATION_PATHS.phone, { invitationCode, kycType, acceptMarketingComms: false });
  }
}
