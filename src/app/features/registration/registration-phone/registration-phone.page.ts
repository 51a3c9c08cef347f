import { Component, ErrorHandler, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';
import { ActionType } from '../../../core/models/otp.model';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { ScreenMessagesService, failureMessage } from '../../../core/ui/screen-messages.service';
import { REGISTRATION_PATHS, RegistrationContact, RegistrationState, registrationStateOf } from '../registration-flow';
import { RegistrationService } from '../registration.service';

/** The new customer's phone number, checked to be free for registration. */
@Component({
  selector: 'app-enter-phone',
  templateUrl: './registration-phone.page.html',
  styleUrl: '../registration.scss',
  standalone: false,
})
export class RegistrationPhonePage {
  private readonly auth = inject(AuthenticationService);
  private readonly registration = inject(RegistrationService);
  private readonly navigation = inject(NavController);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly flow: RegistrationState | null = registrationStateOf(inject(Router));
  phoneNumber = '';
  countryId: number | null = null;
  isPhoneValid = false;
  private busy = false;

  ionViewWillEnter(): void {
    if (!this.flow) {
      this.registration.restart();
    }
  }

  async confirmPhone(): Promise<void> {
    if (!this.flow || this.busy) {
      return;
    }
    this.busy = true;
    const { acceptMarketingComms, invitationCode, kycType } = this.flow;
    // Without a chosen country the API refuses the number with its own message.
    const state = {
      phoneNumber: this.phoneNumber,
      countryId: this.countryId,
      acceptMarketingComms,
      invitationCode,
      kycType,
    } as RegistrationContact;
    const close = await this.messages.spinner();
    this.auth
      .validatePhone(state.countryId, state.phoneNumber, ActionType.Register)
      .pipe(finalize(() => (this.busy = false)))
      .subscribe({
        next: async () => {
          await close();
          void this.navigation.navigateForward(REGISTRATION_PATHS.newPin, { state });
        },
        error: async (failure: unknown) => {
          await close();
          await this.messages.toast(failureMessage(failure));
          this.errorHandler.handleError(failure);
        },
      });
  }
}
