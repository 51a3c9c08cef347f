import { Injectable, inject } from '@angular/core';
import { Observable, switchMap } from 'rxjs';
import { ActionType, OtpSendReply } from '../../../core/models/otp.model';
import { AccountService } from '../../../core/services/account.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { OtpMessagesService } from '../../../core/services/otp-messages.service';
import { SignInPhoneState } from '../sign-in-flow';
import { ResetPhoneSubmission, newNumberCodeRequest, oldNumberCodeRequest, preLoginChangePhoneRequest } from './reset-phone-flow';

/** The requests of the move to a new phone number before sign-in, in the order the flow sends them. */
@Injectable({ providedIn: 'root' })
export class ResetPhoneService {
  private readonly otp = inject(OtpMessagesService);
  private readonly auth = inject(AuthenticationService);
  private readonly accounts = inject(AccountService);

  /** The PIN goes to the API first here: a wrong one is refused with this request. */
  sendOldNumberCode(state: SignInPhoneState, pin: string): Observable<OtpSendReply> {
    return this.otp.sendOTP(oldNumberCodeRequest(state, pin));
  }

  /** The new number is checked as registration checks one; its code is sent only when it passes. */
  sendNewNumberCode(newCountryId: number, newPhone: string, pin: string): Observable<OtpSendReply> {
    return this.auth
      .validatePhone(newCountryId, newPhone, ActionType.Register)
      .pipe(switchMap(() => this.otp.sendOTP(newNumberCodeRequest(newCountryId, newPhone, pin))));
  }

  changePhone(submission: ResetPhoneSubmission): Observable<unknown> {
    return this.accounts.preLoginChangePhone(preLoginChangePhoneRequest(submission));
  }
}
