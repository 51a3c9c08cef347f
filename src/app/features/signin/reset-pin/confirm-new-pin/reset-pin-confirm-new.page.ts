import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { CONFIRM_PIN_MISMATCH, CreatePinComponent } from '../../../../core/ui/create-pin/create-pin.component';
import { navigationStateOf } from '../../flow-state';
import { RequestStepService } from '../../request-step.service';
import { RESET_PIN_PATHS, RESET_PIN_SECRETS, RESET_PIN_STATE_FIELDS, ResetPinSecrets, ResetPinState } from '../reset-pin-flow';
import { ResetPinService } from '../reset-pin.service';

/** The new PIN again, then the reset. */
@Component({
  selector: 'app-reset-pin-confirm-new',
  templateUrl: './reset-pin-confirm-new.page.html',
  standalone: false,
})
export class ResetPinConfirmNewPage implements OnDestroy {
  private readonly flowService = inject(ResetPinService);
  private readonly steps = inject(RequestStepService);
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);

  @ViewChild('confirmPinControl') confirmPinControl?: CreatePinComponent;
  readonly flow = navigationStateOf<ResetPinState>(inject(Router), { ...RESET_PIN_STATE_FIELDS, lastDepositCheck: 'boolean' });
  readonly fallback = this.flow?.origin || RESET_PIN_PATHS.fallback;
  readonly factors = this.secrets.read(RESET_PIN_SECRETS) as (ResetPinSecrets & { pin: string }) | null;
  pin = '';
  private busy = false;

  constructor() {
    this.secrets.drop(RESET_PIN_SECRETS);
  }

  ionViewWillEnter(): void {
    if (!this.flow || !this.factors?.pin) {
      void this.navigation.navigateRoot(RESET_PIN_PATHS.fallback, { replaceUrl: true });
    }
  }

  ngOnDestroy(): void {
    this.secrets.drop(RESET_PIN_SECRETS);
  }

  async confirm(): Promise<void> {
    if (!this.flow || !this.factors?.pin || this.busy) {
      return;
    }
    if (this.pin !== this.factors.pin) {
      this.confirmPinControl?.setError(CONFIRM_PIN_MISMATCH);
      return;
    }
    this.busy = true;
    const reset = await this.steps.run(this.flowService.resetPin(this.flow, this.factors));
    this.busy = false;
    if (reset) {
      const state = this.flow.origin ? { origin: this.flow.origin } : {};
      void this.navigation.navigateForward(RESET_PIN_PATHS.complete, { state, replaceUrl: true });
    }
  }
}
