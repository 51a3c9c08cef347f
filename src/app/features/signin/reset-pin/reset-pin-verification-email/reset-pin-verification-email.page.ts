import { Component, ErrorHandler, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DeliveryChannel, OtpSource } from '../../../../core/models/otp.model';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { ScreenMessagesService, failureMessage } from '../../../../core/ui/screen-messages.service';
import { navigationStateOf } from '../../flow-state';
import { RequestStepService } from '../../request-step.service';
import { RESET_PIN_PATHS, RESET_PIN_SECRETS, RESET_PIN_STATE_FIELDS, ResetPinState, nextResetPinState } from '../reset-pin-flow';
import { ResetPinService } from '../reset-pin.service';

/** Second factor for a customer without deposits: a second code, sent when the screen opens. */
@Component({
  selector: 'app-reset-pin-verification-email',
  templateUrl: './reset-pin-verification-email.page.html',
  standalone: false,
})
export class ResetPinVerificationEmailPage implements OnInit, OnDestroy {
  private readonly flowService = inject(ResetPinService);
  private readonly steps = inject(RequestStepService);
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly OtpSource = OtpSource;
  readonly flow = navigationStateOf<ResetPinState>(inject(Router), RESET_PIN_STATE_FIELDS);
  readonly fallback = this.flow?.origin || RESET_PIN_PATHS.fallback;
  private readonly firstFactorVerificationCode = this.secrets.value(RESET_PIN_SECRETS, 'firstFactorVerificationCode');
  /** Known once the send has replied; a resend replaces it. */
  deliveryChannel: DeliveryChannel | null = null;
  verificationCode = '';
  private busy = false;

  constructor() {
    this.secrets.drop(RESET_PIN_SECRETS);
  }

  ngOnInit(): void {
    if (!this.flow || this.firstFactorVerificationCode === null) {
      return;
    }
    // No overlay: the screen is usable while the code is on its way.
    this.flowService.sendSecondCode(this.flow).subscribe({
      next: (reply) => (this.deliveryChannel = reply.deliveryChannel),
      error: (failure: unknown) => {
        void this.messages.toast(failureMessage(failure));
        this.errorHandler.handleError(failure);
      },
    });
  }

  ionViewWillEnter(): void {
    if (!this.flow || this.firstFactorVerificationCode === null) {
      void this.navigation.navigateRoot(RESET_PIN_PATHS.fallback, { replaceUrl: true });
    }
  }

  ngOnDestroy(): void {
    this.secrets.drop(RESET_PIN_SECRETS);
  }

  async next(): Promise<void> {
    if (!this.flow || this.firstFactorVerificationCode === null || this.busy) {
      return;
    }
    this.busy = true;
    const code = this.verificationCode;
    const channel = this.deliveryChannel ?? DeliveryChannel.SMS;
    const verified = await this.steps.run(this.flowService.verifySecondCode(this.flow, code, channel));
    this.busy = false;
    if (verified) {
      this.secrets.hand(RESET_PIN_SECRETS, {
        firstFactorVerificationCode: this.firstFactorVerificationCode,
        secondFactorVerificationCode: code,
      });
      const state = nextResetPinState(this.flow, { secondFactorDeliveryChannel: channel, lastDepositCheck: false });
      void this.navigation.navigateForward(RESET_PIN_PATHS.newPin, { state });
    }
  }
}
