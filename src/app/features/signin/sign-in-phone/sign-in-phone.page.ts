import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';
import { ActionType } from '../../../core/models/otp.model';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { SignInFailureService } from '../sign-in-failure.service';
import { SIGN_IN_PATHS, SignInPhoneState } from '../sign-in-flow';

/** First step of the sign-in: the phone number; also the way into the phone change. */
@Component({
  selector: 'app-enter-phone',
  templateUrl: './sign-in-phone.page.html',
  standalone: false,
})
export class SignInPhonePage {
  private readonly auth = inject(AuthenticationService);
  private readonly navigation = inject(NavController);
  private readonly messages = inject(ScreenMessagesService);
  private readonly failures = inject(SignInFailureService);

  phoneNumber = '';
  countryId: number | null = null;
  isPhoneValid = false;
  private busy = false;

  get canChangePhone(): boolean {
    return this.isPhoneValid && this.phoneNumber.length > 0;
  }

  signIn(): void {
    void this.checkPhone(ActionType.Login, (reply) =>
      reply.actionRequired ? SIGN_IN_PATHS.forcedPinChange : SIGN_IN_PATHS.pin,
    );
  }

  useNewPhoneNumber(): void {
    void this.checkPhone(ActionType.PreLoginChangePhone, () => SIGN_IN_PATHS.phoneChange);
  }

  private async checkPhone(actionType: ActionType, next: (reply: { actionRequired: boolean }) => string): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    // Without a chosen country the API refuses the number with its own message.
    const state = { phoneNumber: this.phoneNumber, countryId: this.countryId } as SignInPhoneState;
    const close = await this.messages.spinner();
    this.auth
      .validatePhone(state.countryId, state.phoneNumber, actionType)
      .pipe(finalize(() => (this.busy = false)))
      .subscribe({
        next: async (reply) => {
          await close();
          void this.navigation.navigateForward(next(reply), { state });
        },
        error: async (failure: unknown) => {
          await close();
          await this.failures.show(failure);
        },
      });
  }
}
