import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { REGISTRATION_FALLBACK, REGISTRATION_PATHS, RegistrationState, registrationStateOf } from '../registration-flow';
import { RegistrationService } from '../registration.service';

/** The high-net-worth statement, in place of the terms and privacy steps. */
@Component({
  selector: 'app-join-hnwi-statement',
  templateUrl: './hnwi-statement.page.html',
  styleUrl: '../registration.scss',
  standalone: false,
})
export class JoinHnwiStatementPage {
  private readonly navigation = inject(NavController);
  private readonly registration = inject(RegistrationService);

  readonly fallback = REGISTRATION_FALLBACK;
  readonly flow: RegistrationState | null = registrationStateOf(inject(Router));
  readonly html: string = inject(ActivatedRoute).snapshot.data['hnwiStatementHtml'] ?? '';
  /** Only enables the button; the acceptance is not sent anywhere. */
  statementAccepted = false;
  scrolledDown = false;

  get canConfirm(): boolean {
    return this.statementAccepted && this.scrolledDown;
  }

  ionViewWillEnter(): void {
    if (!this.flow) {
      this.registration.restart();
    }
  }

  confirm(): void {
    if (!this.flow || !this.canConfirm) {
      return;
    }
    const { invitationCode, kycType } = this.flow;
    // No marketing consent is asked in this branch.
    const state: RegistrationState = { invitationCode, kycType, acceptMarketingComms: false };
    void this.navigation.navigateForward(REGISTRATION_PATHS.phone, { state });
  }
}
