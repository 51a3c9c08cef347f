import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DeliveryChannel, OtpSource } from '../../../../core/models/otp.model';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { navigationStateOf } from '../../flow-state';
import { RequestStepService } from '../../request-step.service';
import { RESET_PHONE_PATHS, RESET_PHONE_SECRETS, ResetPhoneNewCodeState } from '../reset-phone-flow';
import { ResetPhoneService } from '../reset-phone.service';

/** Last step of the phone change: the new number's code, then the move itself. */
@Component({
  selector: 'app-phone-verification-code',
  templateUrl: './phone-verification-code.page.html',
  standalone: false,
})
export class PhoneVerificationCodePage implements OnDestroy {
  private readonly flowService = inject(ResetPhoneService);
  private readonly steps = inject(RequestStepService);
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);

  readonly OtpSource = OtpSource;
  readonly flow = navigationStateOf<ResetPhoneNewCodeState>(inject(Router), {
    oldPhoneNumber: 'string',
    oldCountryId: 'number',
    newPhoneNumber: 'string',
    newCountryId: 'number',
    resetPhoneDeliveryChannel: 'number',
    phoneVerificationDeliveryChannel: 'number',
  });
  private readonly handed = this.secrets.read(RESET_PHONE_SECRETS);
  readonly pin = this.handed?.['pin'] ?? null;
  private readonly resetPhoneVerificationCode = this.handed?.['resetPhoneVerificationCode'] ?? null;
  deliveryChannel: DeliveryChannel | null = this.flow?.phoneVerificationDeliveryChannel ?? null;
  verificationCode = '';
  private sending = false;

  constructor() {
    this.secrets.drop(RESET_PHONE_SECRETS);
  }

  ionViewWillEnter(): void {
    if (!this.flow || this.pin === null || this.resetPhoneVerificationCode === null) {
      void this.navigation.navigateRoot(RESET_PHONE_PATHS.signIn, { replaceUrl: true });
    }
  }

  ngOnDestroy(): void {
    this.secrets.drop(RESET_PHONE_SECRETS);
  }

  async changePhone(): Promise<void> {
    if (!this.flow || this.pin === null || this.resetPhoneVerificationCode === null || this.sending) {
      return;
    }
    this.sending = true;
    const changed = await this.steps.run(
      this.flowService.changePhone({
        state: this.flow,
        pin: this.pin,
        resetPhoneVerificationCode: this.resetPhoneVerificationCode,
        phoneVerificationVerificationCode: this.verificationCode,
        phoneVerificationDeliveryChannel: this.deliveryChannel ?? this.flow.phoneVerificationDeliveryChannel,
      }),
    );
    this.sending = false;
    if (changed) {
      void this.navigation.navigateForward(RESET_PHONE_PATHS.complete);
    }
  }
}
