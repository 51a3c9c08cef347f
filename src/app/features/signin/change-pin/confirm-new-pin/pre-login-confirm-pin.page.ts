import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { CONFIRM_PIN_MISMATCH, CreatePinComponent } from '../../../../core/ui/create-pin/create-pin.component';
import { RequestStepService } from '../../request-step.service';
import { SignInCodeState, SignInPhoneState, phoneStateOf } from '../../sign-in-flow';
import { CHANGE_PIN_PATHS, CHANGE_PIN_SECRETS } from '../change-pin-flow';
import { PreLoginChangePinService } from '../pre-login-change-pin.service';

/** Second step of the forced PIN change: the new PIN again, then the code that confirms it. */
@Component({
  selector: 'app-confirm-new-pin',
  templateUrl: './pre-login-confirm-pin.page.html',
  standalone: false,
})
export class PreLoginConfirmPinPage implements OnDestroy {
  private readonly flow = inject(PreLoginChangePinService);
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);
  private readonly steps = inject(RequestStepService);

  @ViewChild('confirmPinControl') confirmPinControl?: CreatePinComponent;
  readonly phone: SignInPhoneState | null = phoneStateOf(inject(Router));
  /** Kept in this screen only, for the comparison and the code request. */
  readonly newPin: string | null = this.secrets.value(CHANGE_PIN_SECRETS, 'pin');
  pin = '';
  private sending = false;

  constructor() {
    this.secrets.drop(CHANGE_PIN_SECRETS);
  }

  ionViewWillEnter(): void {
    if (!this.phone || this.newPin === null) {
      void this.navigation.navigateRoot(CHANGE_PIN_PATHS.restart, { replaceUrl: true });
    }
  }

  ngOnDestroy(): void {
    this.secrets.drop(CHANGE_PIN_SECRETS);
  }

  async confirm(): Promise<void> {
    if (!this.phone || this.newPin === null || this.sending) {
      return;
    }
    if (this.pin !== this.newPin) {
      this.confirmPinControl?.setError(CONFIRM_PIN_MISMATCH);
      return;
    }
    this.sending = true;
    const { phoneNumber, countryId } = this.phone;
    const pin = this.newPin;
    const sent = await this.steps.run(this.flow.sendCode({ phoneNumber, countryId }, pin));
    this.sending = false;
    if (sent) {
      this.secrets.hand(CHANGE_PIN_SECRETS, { pin });
      const state: SignInCodeState = { phoneNumber, countryId, deliveryChannel: sent.value.deliveryChannel };
      void this.navigation.navigateForward(CHANGE_PIN_PATHS.code, { state });
    }
  }
}
