import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DeliveryChannel, OtpSource } from '../../../../core/models/otp.model';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { SignInCodeState, phoneStateOf } from '../../sign-in-flow';
import { CHANGE_PIN_PATHS, CHANGE_PIN_SECRETS } from '../change-pin-flow';
import { PreLoginChangePinService, freshChangePinProgress } from '../pre-login-change-pin.service';

/** Last step of the forced PIN change: the code, then the change, the sign-in and the first screen. */
@Component({
  selector: 'app-enter-verification-code',
  templateUrl: './pre-login-code.page.html',
  standalone: false,
})
export class PreLoginCodePage implements OnDestroy {
  private readonly flowService = inject(PreLoginChangePinService);
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);

  readonly OtpSource = OtpSource;
  readonly flow: SignInCodeState | null = phoneStateOf<SignInCodeState>(inject(Router));
  /** The new PIN, kept in this screen only: it goes out in the change, the sign-in and, if agreed, to biometrics. */
  readonly pin: string | null = this.secrets.value(CHANGE_PIN_SECRETS, 'pin');
  deliveryChannel: DeliveryChannel | null = this.flow?.deliveryChannel ?? null;
  verificationCode = '';
  private busy = false;
  /** "Confirm" again after a failure resumes after the steps the API has accepted. */
  private readonly progress = freshChangePinProgress();

  constructor() {
    this.secrets.drop(CHANGE_PIN_SECRETS);
  }

  ionViewWillEnter(): void {
    if (!this.flow || this.pin === null) {
      void this.navigation.navigateRoot(CHANGE_PIN_PATHS.restart, { replaceUrl: true });
    }
  }

  ngOnDestroy(): void {
    this.secrets.drop(CHANGE_PIN_SECRETS);
  }

  async changePin(): Promise<void> {
    if (!this.flow || this.pin === null || this.busy) {
      return;
    }
    this.busy = true;
    await this.flowService.complete(this.progress, {
      state: this.flow,
      pin: this.pin,
      verificationCode: this.verificationCode,
      verificationType: this.deliveryChannel ?? DeliveryChannel.SMS,
    });
    this.busy = false;
  }
}
