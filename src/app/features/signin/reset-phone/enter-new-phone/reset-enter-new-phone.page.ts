import { Component, inject } from '@angular/core';
import { FlowStepScreen, navigationStateOf } from '../../flow-state';
import { RequestStepService } from '../../request-step.service';
import { RESET_PHONE_PATHS, RESET_PHONE_SECRETS, ResetPhoneNewCodeState, ResetPhoneNewPhoneState } from '../reset-phone-flow';
import { ResetPhoneService } from '../reset-phone.service';

/** Third step of the phone change: the new number, checked, then sent a code. */
@Component({
  selector: 'app-reset-enter-new-phone',
  templateUrl: './reset-enter-new-phone.page.html',
  standalone: false,
})
export class ResetEnterNewPhonePage extends FlowStepScreen {
  protected get handoffSlot(): string {
    return RESET_PHONE_SECRETS;
  }

  protected get restartPath(): string {
    return RESET_PHONE_PATHS.signIn;
  }

  private readonly flowService = inject(ResetPhoneService);
  private readonly steps = inject(RequestStepService);

  readonly flow = navigationStateOf<ResetPhoneNewPhoneState>(this.router, {
    phoneNumber: 'string',
    countryId: 'number',
    resetPhoneDeliveryChannel: 'number',
  });
  private readonly handed = this.takeSecrets(RESET_PHONE_SECRETS);
  newPhoneNumber = '';
  newCountryId: number | null = null;
  private sending = false;

  protected canRun(): boolean {
    return this.flow !== null && !!this.handed?.['pin'] && !!this.handed['resetPhoneVerificationCode'];
  }

  async next(): Promise<void> {
    if (!this.flow || !this.handed || !this.canRun() || this.sending) {
      return;
    }
    this.sending = true;
    // Without a chosen country the API refuses the number with its own message.
    const newCountryId = this.newCountryId as number;
    const newPhoneNumber = this.newPhoneNumber;
    const sent = await this.steps.run(this.flowService.sendNewNumberCode(newCountryId, newPhoneNumber, this.handed['pin']));
    this.sending = false;
    if (sent) {
      const state: ResetPhoneNewCodeState = {
        oldPhoneNumber: this.flow.phoneNumber,
        oldCountryId: this.flow.countryId,
        newPhoneNumber,
        newCountryId,
        resetPhoneDeliveryChannel: this.flow.resetPhoneDeliveryChannel,
        phoneVerificationDeliveryChannel: sent.value.deliveryChannel,
      };
      this.goForward(RESET_PHONE_PATHS.newCode, state, { ...this.handed });
    }
  }
}
