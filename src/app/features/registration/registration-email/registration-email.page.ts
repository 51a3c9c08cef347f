import { Component, ErrorHandler, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { OtpSource } from '../../../core/models/otp.model';
import { OtpMessagesService } from '../../../core/services/otp-messages.service';
import { ScreenMessagesService, failureMessage } from '../../../core/ui/screen-messages.service';
import { fieldMatchValidator } from '../../../core/ui/validators/form-checks';
import { REGISTRATION_PATHS, RegistrationContact, registrationContactOf } from '../registration-flow';
import { RegistrationService } from '../registration.service';

/** The e-mail address, typed twice; then the one-time code is sent. */
@Component({
  selector: 'app-enter-registration-email',
  templateUrl: './registration-email.page.html',
  styleUrl: '../registration.scss',
  standalone: false,
})
export class RegistrationEmailPage {
  private readonly otp = inject(OtpMessagesService);
  private readonly registration = inject(RegistrationService);
  private readonly navigation = inject(NavController);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly flow: RegistrationContact | null = registrationContactOf(inject(Router));
  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    confirmEmail: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email, fieldMatchValidator('email')],
    }),
  });
  private busy = false;

  showsError(name: 'email' | 'confirmEmail'): boolean {
    const control = this.form.controls[name];
    return control.touched && control.invalid;
  }

  ionViewWillEnter(): void {
    if (!this.flow || this.registration.pin() === null) {
      this.registration.restart();
    }
  }

  async confirm(): Promise<void> {
    const pin = this.registration.pin();
    if (!this.flow || pin === null) {
      this.registration.restart();
      return;
    }
    if (this.form.invalid || this.busy) {
      return;
    }
    this.busy = true;
    const { phoneNumber, countryId, acceptMarketingComms, invitationCode, kycType } = this.flow;
    // The address as typed in the first field.
    const email = this.form.controls.email.value;
    const close = await this.messages.spinner();
    this.otp.sendOTP({ countryId, phone: phoneNumber, source: OtpSource.Register, appHash: null, pin }).subscribe({
      next: async (reply) => {
        await close();
        this.busy = false;
        const state: RegistrationContact = {
          phoneNumber,
          countryId,
          email,
          acceptMarketingComms,
          deliveryChannel: reply.deliveryChannel,
          invitationCode,
          kycType,
        };
        void this.navigation.navigateForward(REGISTRATION_PATHS.code, { state });
      },
      error: async (failure: unknown) => {
        await close();
        this.busy = false;
        await this.messages.toast(failureMessage(failure));
        this.errorHandler.handleError(failure);
      },
    });
  }
}
