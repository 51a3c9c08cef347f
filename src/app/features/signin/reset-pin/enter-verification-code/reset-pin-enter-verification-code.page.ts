import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DeliveryChannel, OtpSource } from '../../../../core/models/otp.model';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { ForgottenPinState } from '../../../../core/ui/enter-pin/enter-pin.component';
import { navigationStateOf } from '../../flow-state';
import { RequestStepService } from '../../request-step.service';
import { RESET_PIN_PATHS, RESET_PIN_SECRETS, ResetPinState, nextResetPinState } from '../reset-pin-flow';
import { ResetPinService } from '../reset-pin.service';

/** First step of the reset: the code the PIN pad had sent. */
@Component({
  selector: 'app-reset-pin-enter-verification-code',
  templateUrl: './reset-pin-enter-verification-code.page.html',
  standalone: false,
})
export class ResetPinEnterVerificationCodePage implements OnDestroy {
  private readonly flowService = inject(ResetPinService);
  private readonly steps = inject(RequestStepService);
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);

  readonly OtpSource = OtpSource;
  readonly start = navigationStateOf<ForgottenPinState>(inject(Router), {
    phoneNumber: 'string',
    countryId: 'number',
    deliveryChannel: 'number',
  });
  readonly fallback = this.start?.origin || RESET_PIN_PATHS.fallback;
  deliveryChannel: DeliveryChannel | null = this.start?.deliveryChannel ?? null;
  verificationCode = '';
  private busy = false;

  ionViewWillEnter(): void {
    if (!this.start) {
      void this.navigation.navigateRoot(RESET_PIN_PATHS.fallback, { replaceUrl: true });
    }
  }

  ngOnDestroy(): void {
    this.secrets.drop(RESET_PIN_SECRETS);
  }

  async next(): Promise<void> {
    if (!this.start || this.busy) {
      return;
    }
    this.busy = true;
    const state = nextResetPinState({
      phone: this.start.phoneNumber,
      countryId: this.start.countryId,
      firstFactorDeliveryChannel: this.deliveryChannel ?? this.start.deliveryChannel,
      origin: typeof this.start.origin === 'string' ? this.start.origin : undefined,
    });
    const deposits = await this.steps.run(this.flowService.hasDepositTransactions(state));
    this.busy = false;
    if (deposits) {
      this.secrets.hand(RESET_PIN_SECRETS, { firstFactorVerificationCode: this.verificationCode });
      const path = deposits.value === true ? RESET_PIN_PATHS.amount : RESET_PIN_PATHS.secondCode;
      void this.navigation.navigateForward(path, { state: state satisfies ResetPinState });
    }
  }
}
