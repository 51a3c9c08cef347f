import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { navigationStateOf } from '../../flow-state';
import { RequestStepService } from '../../request-step.service';
import { RESET_PHONE_PATHS, RESET_PHONE_SECRETS, ResetPhoneNewCodeState, ResetPhoneNewPhoneState } from '../reset-phone-flow';
import { ResetPhoneService } from '../reset-phone.service';

/** Third step of the phone change: the new number, checked, then sent a code. */
@Component({
  selector: 'app-reset-enter-new-phone',
  templateUrl: './reset-enter-new-phone.page.html',
  standalone: false,
})
export class ResetEnterNewPhonePage implements OnDestroy {
  private readonly flowService = inject(ResetPhoneService);
  private readonly steps = inject(RequestStepService);
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);

  readonly flow = navigationStateOf<ResetPhoneNewPhoneState>(inject(Router), {
    phoneNumber: 'string',
    countryId: 'number',
    resetPhoneDeliveryChannel: 'number',
  });
  private readonly handed = this.secrets.read(RESET_PHONE_SECRETS);
  private readonly pin = this.handed?.['pin'] ?? null;
  private readonly resetPhoneVerificationCode = this.handed?.['resetPhoneVerificationCode'] ?? null;
  newPhoneNumber = '';
  newCountryId: number | null = null;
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

  async next(): Promise<void> {
    if (!this.flow || this.pin === null || this.resetPhoneVerificationCode === null || this.sending) {
      return;
    }
    this.sending = true;
    // Without a chosen country the API refuses the number with its own message.
    const newCountryId = this.newCountryId as number;
    const newPhoneNumber = this.newPhoneNumber;
    const sent = await this.steps.run(this.flowService.sendNewNumberCode(newCountryId, newPhoneNumber, this.pin));
    this.sending = false;
    if (sent) {
      this.secrets.hand(RESET_PHONE_SECRETS, { pin: this.pin, resetPhoneVerificationCode: this.resetPhoneVerificationCode });
      const state: ResetPhoneNewCodeState = {
        oldPhoneNumber: this.flow.phoneNumber,
        oldCountryId: this.flow.countryId,
        newPhoneNumber,
        newCountryId,
        resetPhoneDeliveryChannel: this.flow.resetPhoneDeliveryChannel,
        phoneVerificationDeliveryChannel: sent.value.deliveryChannel,
      };
      void this.navigation.navigateForward(RESET_PHONE_PATHS.newCode, { state });
    }
  }
}
