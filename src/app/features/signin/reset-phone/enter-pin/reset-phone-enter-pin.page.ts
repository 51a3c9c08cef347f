import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { RequestStepService } from '../../request-step.service';
import { SignInPhoneState, phoneStateOf } from '../../sign-in-flow';
import { RESET_PHONE_PATHS, RESET_PHONE_SECRETS, ResetPhoneCodeState } from '../reset-phone-flow';
import { ResetPhoneService } from '../reset-phone.service';

/** First step of the phone change: the PIN, which the API checks with the code requests. */
@Component({
  selector: 'app-reset-phone-enter-pin',
  templateUrl: './reset-phone-enter-pin.page.html',
  standalone: false,
})
export class ResetPhoneEnterPinPage {
  private readonly flow = inject(ResetPhoneService);
  private readonly steps = inject(RequestStepService);
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** Read once: the forgotten-PIN reset comes back here without any state. */
  readonly phone: SignInPhoneState | null = phoneStateOf(inject(Router));
  /** Any six digits pass here; the PIN goes to the API inside the requests that follow. */
  readonly acceptAnyPin = of(true);
  pin = '';
  private sending = false;

  ionViewWillEnter(): void {
    if (!this.phone) {
      void this.navigation.navigateRoot(RESET_PHONE_PATHS.signIn, { replaceUrl: true });
    }
  }

  close(): void {
    if (this.outlet?.canGoBack()) {
      void this.navigation.back();
    } else {
      void this.navigation.navigateRoot(RESET_PHONE_PATHS.signIn, { replaceUrl: true });
    }
  }

  async sendCode(): Promise<void> {
    if (!this.phone || this.sending) {
      return;
    }
    this.sending = true;
    const { phoneNumber, countryId } = this.phone;
    const pin = this.pin;
    const sent = await this.steps.run(this.flow.sendOldNumberCode({ phoneNumber, countryId }, pin));
    this.sending = false;
    if (sent) {
      this.secrets.hand(RESET_PHONE_SECRETS, { pin });
      const state: ResetPhoneCodeState = { phoneNumber, countryId, deliveryChannel: sent.value.deliveryChannel };
      void this.navigation.navigateForward(RESET_PHONE_PATHS.oldCode, { state });
    }
  }
}
