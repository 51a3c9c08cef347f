import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { navigationStateOf } from '../../flow-state';
import { RESET_PIN_PATHS, RESET_PIN_SECRETS, RESET_PIN_STATE_FIELDS, ResetPinSecrets, ResetPinState } from '../reset-pin-flow';

/** The new PIN of the reset. */
@Component({
  selector: 'app-reset-pin-enter-new',
  templateUrl: './reset-pin-enter-new.page.html',
  standalone: false,
})
export class ResetPinEnterNewPage implements OnDestroy {
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);

  readonly flow = navigationStateOf<ResetPinState>(inject(Router), { ...RESET_PIN_STATE_FIELDS, lastDepositCheck: 'boolean' });
  readonly fallback = this.flow?.origin || RESET_PIN_PATHS.fallback;
  readonly factors = this.secrets.read(RESET_PIN_SECRETS) as ResetPinSecrets | null;
  pin = '';

  constructor() {
    this.secrets.drop(RESET_PIN_SECRETS);
  }

  ionViewWillEnter(): void {
    if (!this.flow || !this.factors) {
      void this.navigation.navigateRoot(RESET_PIN_PATHS.fallback, { replaceUrl: true });
    }
  }

  ngOnDestroy(): void {
    this.secrets.drop(RESET_PIN_SECRETS);
  }

  next(): void {
    if (!this.flow || !this.factors) {
      return;
    }
    this.secrets.hand(RESET_PIN_SECRETS, { ...this.factors, pin: this.pin });
    void this.navigation.navigateForward(RESET_PIN_PATHS.confirmPin, { state: this.flow });
  }
}
