import { Component, ErrorHandler, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { SERVER_ERROR_TEXT } from '../../../core/http/http-error.interceptor';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { ScreenMessagesService, failureMessage } from '../../../core/ui/screen-messages.service';
import {
  INVITATION_CODE_MAX_LENGTH,
  REGISTRATION_FALLBACK,
  RegistrationState,
  invitationCodeForm,
  invitationCodeText,
  markInvitationCodeRefused,
  registrationRegime,
} from '../registration-flow';
import { RegistrationService } from '../registration.service';

/** First step of registration: the invitation code, whose regime decides the rest of the flow. */
@Component({
  selector: 'app-enter-invitation-code',
  templateUrl: './enter-invitation-code.page.html',
  styleUrl: '../registration.scss',
  standalone: false,
})
export class EnterInvitationCodePage {
  private readonly auth = inject(AuthenticationService);
  private readonly registration = inject(RegistrationService);
  private readonly navigation = inject(NavController);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly fallback = REGISTRATION_FALLBACK;
  readonly maxLength = INVITATION_CODE_MAX_LENGTH;
  readonly form = invitationCodeForm();
  private busy = false;

  get showsError(): boolean {
    const control = this.form.controls.invitationCode;
    return control.touched && control.invalid;
  }

  ionViewWillEnter(): void {
    // Back at the start: nothing of an earlier walk through the flow is kept.
    this.registration.reset();
  }

  async confirm(): Promise<void> {
    if (this.form.invalid || this.busy) {
      return;
    }
    this.busy = true;
    const invitationCode = invitationCodeText(this.form.controls.invitationCode.value);
    const close = await this.messages.spinner();
    try {
      const reply = await firstValueFrom(this.auth.validateInvitationCode(invitationCode));
      const regime = registrationRegime(reply?.kycType);
      if (!regime) {
        throw new HttpErrorResponse({ status: 0, error: SERVER_ERROR_TEXT });
      }
      await close();
      const state: RegistrationState = { invitationCode, kycType: regime.kycType, acceptMarketingComms: false };
      void this.navigation.navigateForward(regime.legalSteps[0], { state });
    } catch (failure) {
      await close();
      markInvitationCodeRefused(this.form);
      await this.messages.toast(failureMessage(failure));
      this.errorHandler.handleError(failure);
    } finally {
      this.busy = false;
    }
  }
}
