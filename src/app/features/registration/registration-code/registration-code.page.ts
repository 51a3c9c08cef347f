import { Component, ErrorHandler, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DeliveryChannel, OtpSource } from '../../../core/models/otp.model';
import { LoadingService } from '../../../core/services/loading.service';
import { ScreenMessagesService, failureMessage } from '../../../core/ui/screen-messages.service';
import {
  RegistrationContact,
  RegistrationSubmission,
  registrationContactOf,
  registrationRegime,
} from '../registration-flow';
import { RegistrationService } from '../registration.service';

/** Last step: the one-time code creates the account and opens its first session. */
@Component({
  selector: 'app-enter-verification-code',
  templateUrl: './registration-code.page.html',
  standalone: false,
})
export class RegistrationCodePage {
  private readonly registration = inject(RegistrationService);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(NavController);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly OtpSource = OtpSource;
  readonly flow: RegistrationContact | null = registrationContactOf(inject(Router));
  /** Kept in this screen only: it goes out in the registration and the sign-in. */
  readonly pin: string | null = this.registration.pin();
  /** A resend may change it; the code then goes with that channel. */
  deliveryChannel: DeliveryChannel | null = this.flow?.deliveryChannel ?? null;
  verificationCode = '';
  private busy = false;

  ionViewWillEnter(): void {
    if (!this.flow || typeof this.flow.email !== 'string' || this.pin === null) {
      this.registration.restart();
    }
  }

  async complete(): Promise<void> {
    const flow = this.flow;
    const regime = registrationRegime(flow?.kycType);
    if (!flow || typeof flow.email !== 'string' || this.pin === null || !regime || this.busy) {
      return;
    }
    this.busy = true;
    const submission: RegistrationSubmission = {
      state: { ...flow, email: flow.email },
      pin: this.pin,
      verificationCode: this.verificationCode,
      verificationType: this.deliveryChannel ?? DeliveryChannel.SMS,
    };
    await this.loading.present();
    this.registration.completeRegistration(submission).subscribe({
      next: async () => {
        await this.loading.dismiss();
        this.registration.reset();
        void this.navigation.navigateRoot(regime.target, { replaceUrl: true });
      },
      error: async (failure: unknown) => {
        await this.loading.dismiss();
        this.busy = false;
        await this.messages.toast(failureMessage(failure));
        this.errorHandler.handleError(failure);
      },
    });
  }
}
