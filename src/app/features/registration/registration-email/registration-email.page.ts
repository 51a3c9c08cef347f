/*
 * Takes the e-mail address twice, then requests the one-time code for the phone number given
 * earlier and moves on to the code screen. The address is not part of that request; it only joins
 * the navigation state. The PIN comes from the registration service, and without it the step
 * cannot run.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { OtpSource } from '../../../core/models/otp.model';
import { OtpMessagesService } from '../../../core/services/otp-messages.service';
import { RegistrationStep } from '../registration-step';
import { fieldMatchValidator } from '../../../core/ui/validators/form-checks';
import { REGISTRATION_PATHS, RegistrationContact, registrationContactOf } from '../registration-flow';

/** The e-mail address, typed twice; then the one-time code is sent. */
@Component({
  selector: 'app-enter-registration-email',
  templateUrl: './registration-email.page.html',
  styleUrl: '../registration.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationEmailPage extends RegistrationStep {
  private readonly otp = inject(OtpMessagesService);

  readonly flow: RegistrationContact | null = registrationContactOf(this.router);
  /**
   * Both fields must be valid addresses, and the second also carries the match check against the
   * first, so a mismatch makes the whole form invalid and confirm stops.
   */
  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    confirmEmail: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email, fieldMatchValidator('email')],
    }),
  });

  protected override canRun(): boolean {
    return this.flow !== null && this.registration.pin() !== null;
  }


  showsError(name: 'email' | 'confirmEmail'): boolean {
    const control = this.form.controls[name];
    return control.touched && control.invalid;
  }

  async confirm(): Promise<void> {
    // Checked before the form, so a lost PIN restarts the flow even when the addresses are not
    // valid yet.
    const pin = this.registration.pin();
    if (!this.flow || pin === null) {
      this.restart();
      return;
    }
    if (this.form.invalid) {
      return;
    }
    const { phoneNumber, countryId, acceptMarketingComms, invitationCode, kycType } = this.flow;
    // The address as typed in the first field.
    const email = this.form.controls.email.value;
    await this.step(
      () => this.otp.sendOTP({ countryId, phone: phoneNumber, source: OtpSource.Register, appHash: null, pin }),
      (reply) => {
        // Built only once the reply is there, because the delivery channel comes from it. The code
        // screen needs email to be a string to run, and it sends the code back with this channel
        // unless a resend changes it.
        const state: RegistrationContact = {
          phoneNumber,
          countryId,
          email,
          acceptMarketingComms,
          deliveryChannel: reply.deliveryChannel,
          invitationCode,
          kycType,
        };
        this.goForward(REGISTRATION_PATHS.code, state);
      },
    );
  }
}
