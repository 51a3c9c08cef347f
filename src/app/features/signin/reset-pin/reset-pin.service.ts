import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { DeliveryChannel, OtpSendReply } from '../../../core/models/otp.model';
import { AccountService } from '../../../core/services/account.service';
import { BiometricsService } from '../../../core/services/biometrics.service';
import { OtpMessagesService } from '../../../core/services/otp-messages.service';
import {
  ResetPinSecrets,
  ResetPinState,
  resetPinRequest,
  secondCodeRequest,
  secondCodeVerifyRequest,
} from './reset-pin-flow';

/** The requests of the forgotten-PIN reset: the second factor and the reset itself. */
@Injectable({ providedIn: 'root' })
export class ResetPinService {
  private readonly accounts = inject(AccountService);
  private readonly otp = inject(OtpMessagesService);
  private readonly biometrics = inject(BiometricsService);

  hasDepositTransactions(state: ResetPinState): Observable<boolean> {
    return this.accounts.hasDepositTransactions(state.countryId, state.phone);
  }

  checkLastDepositAmount(state: ResetPinState, amount: number | null): Observable<unknown> {
    return this.accounts.checkLastDepositTransactionAmount(state.countryId, state.phone, amount);
  }

  sendSecondCode(state: ResetPinState): Observable<OtpSendReply> {
    return this.otp.sendOTP(secondCodeRequest(state));
  }

  /** The code entry has verified the second code once already; the reset checks it again. */
  verifySecondCode(state: ResetPinState, code: string, channel: DeliveryChannel): Observable<unknown> {
    return this.otp.verifyOTP(secondCodeVerifyRequest(state, code, channel));
  }

  resetPin(state: ResetPinState, secrets: ResetPinSecrets & { pin: string }): Observable<unknown> {
    return this.accounts.resetPin(resetPinRequest(state, secrets)).pipe(
      // The biometric secret is the old PIN now: a PIN pad would fill it in and send it.
      tap(() => void this.biometrics.setBometricsUsage(false)),
    );
  }
}
