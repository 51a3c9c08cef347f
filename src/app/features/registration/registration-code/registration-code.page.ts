import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { DeliveryChannel, OtpSource } from '../../../core/models/otp.model';
import { RegistrationStep } from '../registration-step';
import {
  REGISTRATION_PATHS,
  RegistrationContact,
  RegistrationSubmission,
  registrationContactOf,
  registrationRegime,
} from '../registration-flow';

/** Last step: the one-time code creates the account and opens its first session. */
@Component({
  selector: 'app-enter-verification-code',
  templateUrl: './registration-code.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationCodePage extends RegistrationStep {

  readonly OtpSource = OtpSource;
  readonly flow: RegistrationContact | null = registrationContactOf(this.router);
  /** Kept in this screen only: it goes out in the registration and the sign-in. */
  readonly pin: string | null = this.registration.pin();
  /** A resend may change it; the code then goes with that channel. */
  readonly deliveryChannel = signal<DeliveryChannel | null>(this.flow?.deliveryChannel ?? null);
  readonly verificationCode = signal('');

  protected override canRun(): boolean {
    return !!this.flow && typeof this.flow.email === 'string' && this.pin !== null;
  }


  async complete(): Promise<void> {
    const flow = this.flow;
    const regime = registrationRegime(flow?.kycType);
    if (!flow || typeof flow.email !== 'string' || this.pin === null || !regime) {
      return;
    }
    const submission: RegistrationSubmission = {
      state: { ...flow, email: flow.email },
      pin: this.pin,
      verificationCode: this.verificationCode(),
      verificationType: this.deliveryChannel() ?? DeliveryChannel.SMS,
    };
    await this.step(
      () => this.registration.completeRegistration(submission),
      () => {
        this.registration.reset();
        void this.navigation.navigateRoot(regime.target, { replaceUrl: true });
      },
    );
  }

  openHelp(): void {
    void this.router.navigateByUrl(REGISTRATION_PATHS.help);
  }
}
