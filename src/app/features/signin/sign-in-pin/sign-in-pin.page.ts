import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { prefetchSignedInArea } from '../../../core/guards/load-guards';
import { OtpSource } from '../../../core/models/otp.model';
import { prefetchHubClient } from '../../../core/services/hub-connection.factory';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { OtpMessagesService } from '../../../core/services/otp-messages.service';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { navigationStateOf } from '../../../core/ui/flow/navigation-state';
import { ForgottenPin } from '../../../core/ui/enter-pin/enter-pin.component';
import { startPinReset } from '../../../core/ui/enter-pin/pin-reset-start';
import {
  PHONE_STATE_FIELDS,
  SIGN_IN_PATHS,
  SIGN_IN_SECRETS,
  SignInCodeState,
  SignInPhoneState,
  SignInSecrets,
} from '../sign-in-flow';

/** Second step of the sign-in: the PIN, checked for the phone of the first step. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-enter-authorization-pin',
  templateUrl: './sign-in-pin.page.html',
  standalone: false,
})
export class SignInPinPage extends FlowStepScreen<SignInSecrets> {
  private readonly auth = inject(AuthenticationService);
  private readonly otp = inject(OtpMessagesService);

  /** Read once: the forgotten-PIN reset comes back here without any state. */
  readonly phone: SignInPhoneState | null = navigationStateOf(this.router, PHONE_STATE_FIELDS);
  readonly pin = signal('');

  constructor() {
    super();
    // The signed-in area's code and the live hub's client arrive while the user types the PIN and the code.
    prefetchSignedInArea();
    prefetchHubClient();
  }

  readonly checkPin = (pin: string): Observable<unknown> => {
    const phone = this.phone;
    // The flow opens this step only with the phone of the step before it.
    if (!phone) {
      return throwError(() => new Error('The PIN step has no phone to check it for.'));
    }
    return this.auth.verifyPinByPhone(phone.countryId, phone.phoneNumber, pin);
  };

  protected override get restartPath(): string {
    return SIGN_IN_PATHS.phone;
  }

  protected override handoffSlot(): HandoffSlot<SignInSecrets> {
    return SIGN_IN_SECRETS;
  }

  protected override canRun(): boolean {
    return this.phone !== null;
  }

  close(): void {
    this.backOrRestart();
  }

  forgotPin(sent: ForgottenPin): void {
    startPinReset(this.router, sent);
  }

  async sendCode(): Promise<void> {
    if (!this.phone) {
      return;
    }
    const { phoneNumber, countryId } = this.phone;
    const pin = this.pin();
    await this.step(
      () => this.otp.sendOTP({ countryId, phone: phoneNumber, source: OtpSource.Login, appHash: null, pin }),
      (reply) => {
        const state: SignInCodeState = { phoneNumber, countryId, deliveryChannel: reply.deliveryChannel };
        this.goForward(SIGN_IN_PATHS.code, state, { pin });
      },
    );
  }
}
