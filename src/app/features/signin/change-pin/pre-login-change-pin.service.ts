import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { OtpSendReply } from '../../../core/models/otp.model';
import { AccountService } from '../../../core/services/account.service';
import { BiometricsService } from '../../../core/services/biometrics.service';
import { LoadingService } from '../../../core/ui/loading.service';
import { OtpMessagesService } from '../../../core/services/otp-messages.service';
import { SignInPhoneState } from '../sign-in-flow';
import { SignInCompletionService, SignInProgress, freshSignInProgress } from '../sign-in-completion.service';
import { ChangePinSubmission, changePinCodeRequest, changePinSignInForm } from './change-pin-flow';

/** What one code screen of the forced change has achieved; see `SignInProgress`. */
export interface ChangePinProgress extends SignInProgress {
  /** The API has accepted the new PIN: changing it again would need a new code. */
  pinChanged: boolean;
}

export function freshChangePinProgress(): ChangePinProgress {
  return { ...freshSignInProgress(), pinChanged: false };
}

/** The PIN change the API demands before sign-in: the code request, the change, the sign-in. */
@Injectable({ providedIn: 'root' })
export class PreLoginChangePinService {
  private readonly otp = inject(OtpMessagesService);
  private readonly accounts = inject(AccountService);
  private readonly biometrics = inject(BiometricsService);
  private readonly loading = inject(LoadingService);
  private readonly completion = inject(SignInCompletionService);

  sendCode(state: SignInPhoneState, pin: string): Observable<OtpSendReply> {
    return this.otp.sendOTP(changePinCodeRequest(state, pin));
  }

  /**
   * Under the `LoadingService` overlay: the PIN change (once accepted, never again for this
   * progress), then the sign-in with the new PIN and the same code, and the routing.
   * Resolves false when a step failed; its message has been shown.
   */
  async complete(progress: ChangePinProgress, submission: ChangePinSubmission): Promise<boolean> {
    await this.loading.present();
    if (!progress.pinChanged) {
      const { state, pin, verificationCode, verificationType } = submission;
      try {
        await firstValueFrom(
          this.accounts.preLoginChangePin(state.phoneNumber, state.countryId, verificationCode, pin, verificationType),
        );
      } catch (failure) {
        await this.completion.fail(failure);
        return false;
      }
      progress.pinChanged = true;
      // The biometric secret is the old PIN now: a PIN pad would fill it in and send it.
      await this.biometrics.setBometricsUsage(false);
    }
    try {
      return await this.completion.signIn(progress, changePinSignInForm(submission), submission.pin);
    } catch (failure) {
      // Whatever went wrong, the overlay does not stay over the screen.
      await this.completion.fail(failure);
      return false;
    }
  }
}
