import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DeliveryChannel, OtpSource } from '../../../../core/models/otp.model';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { navigationStateOf } from '../../flow-state';
import { RESET_PHONE_PATHS, RESET_PHONE_SECRETS, ResetPhoneCodeState, ResetPhoneNewPhoneState } from '../reset-phone-flow';

/** Second step of the phone change: the code sent to the old number. */
@Component({
  selector: 'app-reset-phone-verification-code',
  templateUrl: './reset-phone-verification-code.page.html',
  standalone: false,
})
export class ResetPhoneVerificationCodePage implements OnDestroy {
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);

  readonly OtpSource = OtpSource;
  readonly flow = navigationStateOf<ResetPhoneCodeState>(inject(Router), {
    phoneNumber: 'string',
    countryId: 'number',
    deliveryChannel: 'number',
  });
  readonly pin: string | null = this.secrets.value(RESET_PHONE_SECRETS, 'pin');
  deliveryChannel: DeliveryChannel | null = this.flow?.deliveryChannel ?? null;
  verificationCode = '';

  constructor() {
    this.secrets.drop(RESET_PHONE_SECRETS);
  }

  ionViewWillEnter(): void {
    if (!this.flow || this.pin === null) {
      void this.navigation.navigateRoot(RESET_PHONE_PATHS.signIn, { replaceUrl: true });
    }
  }

  ngOnDestroy(): void {
    this.secrets.drop(RESET_PHONE_SECRETS);
  }

  next(): void {
    if (!this.flow || this.pin === null) {
      return;
    }
    this.secrets.hand(RESET_PHONE_SECRETS, { pin: this.pin, resetPhoneVerificationCode: this.verificationCode });
    const state: ResetPhoneNewPhoneState = {
      phoneNumber: this.flow.phoneNumber,
      countryId: this.flow.countryId,
      resetPhoneDeliveryChannel: this.deliveryChannel ?? this.flow.deliveryChannel,
    };
    void this.navigation.navigateForward(RESET_PHONE_PATHS.newPhone, { state });
  }
}
