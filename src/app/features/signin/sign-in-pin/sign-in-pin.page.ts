import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { OtpSource } from '../../../core/models/otp.model';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { OtpMessagesService } from '../../../core/services/otp-messages.service';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { SignInFailureService } from '../sign-in-failure.service';
import { SIGN_IN_PATHS, SIGN_IN_SECRETS, SignInCodeState, SignInPhoneState, phoneStateOf } from '../sign-in-flow';

/** Second step of the sign-in: the PIN, checked for the phone of the first step. */
@Component({
  selector: 'app-enter-authorization-pin',
  templateUrl: './sign-in-pin.page.html',
  standalone: false,
})
export class SignInPinPage {
  private readonly auth = inject(AuthenticationService);
  private readonly otp = inject(OtpMessagesService);
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly messages = inject(ScreenMessagesService);
  private readonly failures = inject(SignInFailureService);

  /** Read once: the forgotten-PIN reset comes back here without any state. */
  readonly phone: SignInPhoneState | null = phoneStateOf(inject(Router));
  pin = '';
  private sending = false;

  readonly checkPin = (pin: string): Observable<unknown> =>
    this.auth.verifyPinByPhone(this.phone?.countryId as number, this.phone?.phoneNumber as string, pin);

  ionViewWillEnter(): void {
    if (!this.phone) {
      // Opened without the first step (a reload): start the sign-in again.
      void this.navigation.navigateRoot(SIGN_IN_PATHS.phone, { replaceUrl: true });
    }
  }

  close(): void {
    if (this.outlet?.canGoBack()) {
      void this.navigation.back();
    } else {
      void this.navigation.navigateRoot(SIGN_IN_PATHS.phone, { replaceUrl: true });
    }
  }

  async sendCode(): Promise<void> {
    if (!this.phone || this.sending) {
      return;
    }
    this.sending = true;
    const { phoneNumber, countryId } = this.phone;
    const pin = this.pin;
    const close = await this.messages.spinner();
    this.otp.sendOTP({ countryId, phone: phoneNumber, source: OtpSource.Login, appHash: null, pin }).subscribe({
      next: async (reply) => {
        await close();
        this.sending = false;
        this.secrets.hand(SIGN_IN_SECRETS, { pin });
        const state: SignInCodeState = { phoneNumber, countryId, deliveryChannel: reply.deliveryChannel };
        void this.navigation.navigateForward(SIGN_IN_PATHS.code, { state });
      },
      error: async (failure: unknown) => {
        await close();
        this.sending = false;
        await this.failures.show(failure);
      },
    });
  }
}
