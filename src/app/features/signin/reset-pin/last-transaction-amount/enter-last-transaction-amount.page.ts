import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { navigationStateOf } from '../../flow-state';
import { RequestStepService } from '../../request-step.service';
import {
  RESET_PIN_PATHS,
  RESET_PIN_SECRETS,
  RESET_PIN_STATE_FIELDS,
  ResetPinState,
  depositAmountOf,
  nextResetPinState,
} from '../reset-pin-flow';
import { ResetPinService } from '../reset-pin.service';

/** Second factor for a customer with deposits: the amount of the last bank deposit. */
@Component({
  selector: 'app-enter-last-transaction-amount',
  templateUrl: './enter-last-transaction-amount.page.html',
  standalone: false,
})
export class EnterLastTransactionAmountPage implements OnDestroy {
  private readonly flowService = inject(ResetPinService);
  private readonly steps = inject(RequestStepService);
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);

  readonly flow = navigationStateOf<ResetPinState>(inject(Router), RESET_PIN_STATE_FIELDS);
  readonly fallback = this.flow?.origin || RESET_PIN_PATHS.fallback;
  private readonly firstFactorVerificationCode = this.secrets.value(RESET_PIN_SECRETS, 'firstFactorVerificationCode');
  amount: number | string | null = null;
  private busy = false;

  constructor() {
    this.secrets.drop(RESET_PIN_SECRETS);
  }

  ionViewWillEnter(): void {
    if (!this.flow || this.firstFactorVerificationCode === null) {
      void this.navigation.navigateRoot(RESET_PIN_PATHS.fallback, { replaceUrl: true });
    }
  }

  ngOnDestroy(): void {
    this.secrets.drop(RESET_PIN_SECRETS);
  }

  async confirm(): Promise<void> {
    if (!this.flow || this.firstFactorVerificationCode === null || this.busy) {
      return;
    }
    this.busy = true;
    const amount = depositAmountOf(this.amount);
    const checked = await this.steps.run(this.flowService.checkLastDepositAmount(this.flow, amount));
    this.busy = false;
    if (checked) {
      this.secrets.hand(RESET_PIN_SECRETS, {
        firstFactorVerificationCode: this.firstFactorVerificationCode,
        lastDepositAmount: JSON.stringify(amount),
      });
      const state = nextResetPinState(this.flow, { lastDepositCheck: true });
      void this.navigation.navigateForward(RESET_PIN_PATHS.newPin, { state });
    }
  }
}
