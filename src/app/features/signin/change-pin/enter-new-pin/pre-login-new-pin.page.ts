import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { SignInPhoneState, phoneStateOf } from '../../sign-in-flow';
import { CHANGE_PIN_PATHS, CHANGE_PIN_SECRETS } from '../change-pin-flow';

/** First step of the forced PIN change: the new PIN. */
@Component({
  selector: 'app-enter-new-pin',
  templateUrl: './pre-login-new-pin.page.html',
  standalone: false,
})
export class PreLoginNewPinPage {
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);

  readonly phone: SignInPhoneState | null = phoneStateOf(inject(Router));
  pin = '';

  ionViewWillEnter(): void {
    if (!this.phone) {
      void this.navigation.navigateRoot(CHANGE_PIN_PATHS.restart, { replaceUrl: true });
    }
  }

  next(): void {
    if (!this.phone) {
      return;
    }
    this.secrets.hand(CHANGE_PIN_SECRETS, { pin: this.pin });
    const state: SignInPhoneState = { phoneNumber: this.phone.phoneNumber, countryId: this.phone.countryId };
    void this.navigation.navigateForward(CHANGE_PIN_PATHS.confirmPin, { state });
  }
}
