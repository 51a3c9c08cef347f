import { Component, inject } from '@angular/core';
import { DeliveryChannel, OtpSource } from '../../../../core/models/otp.model';
import { FlowStepScreen, navigationStateOf } from '../../flow-state';
import { RequestStepService } from '../../request-step.service';
import { RESET_PHONE_PATHS, RESET_PHONE_SECRETS, ResetPhoneNewCodeState } from '../reset-phone-flow';
import { ResetPhoneService } from '../reset-phone.service';

/** Last step of the phone change: the new number's code, then the move itself. */
@Component({
  selector: 'app-phone-verification-code',
  templateUrl: './phone-verification-code.page.html',
  standalone: false,
})
export class PhoneVerificationCodePage extends FlowStepScreen {
  protected get handoffSlot(): string {
    return RESET_PHONE_SECRETS;
  }

  protected get restartPath(): string {
    return RESET_PHONE_PATHS.signIn;
  }

  private readonly flowService = inject(ResetPhoneService);
  private readonly steps = inject(RequestStepService);

  readonly OtpSource = OtpSource;
  readonly flow = navigationStateOf<ResetPhoneNewCodeState>(this.router, {
    oldPhoneNumber: 'string',
    oldCountryId: 'number',
    newPhoneNumber: 'string',
    newCountryId: 'number',
    resetPhoneDeliveryChannel: 'number',
    phoneVerificationDeliveryChannel: 'number',
  });
  private readonly handed = this.takeSecrets(RESET_PHONE_SECRETS);
  readonly pin = this.handed?.['pin'] ?? null;
  deliveryChannel: DeliveryChannel | null = this.flow?.phoneVerificationDeliveryChannel ?? null;
  verificationCode = '';
  private sending = false;

  protected canRun(): boolean {
    return this.flow !== null && this.pin !== null && !!this.handed?.['resetPhoneVerificationCode'];
  }

  async changePhone(): Promise<void> {
    if (!this.flow || this.pin === null || !this.handed || this.sending) {
      return;
    }
    this.sending = true;
    const changed = await this.steps.run(
      this.flowService.changePhone({
        state: this.flow,
        pin: this.pin,
        resetPhoneVerificationCode: this.handed['resetPhoneVerificationCode'],
        phoneVerificationVerificationCode: this.verificationCode,
        phoneVerificationDeliveryChannel: this.deliveryChannel ?? this.flow.phoneVerificationDeliveryChannel,
      }),
    );
    this.sending = false;
    if (changed) {
      this.goForward(RESET_PHONE_PATHS.complete);
    }
  }
}
