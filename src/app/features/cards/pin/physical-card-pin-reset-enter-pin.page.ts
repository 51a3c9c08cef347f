/*
 * Collects the app PIN and uses it to request a code to the user's own phone. Once the code is
 * sent, the card PINs taken from the previous step are handed on together with the app PIN and the
 * channel used.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { OtpSource } from '../../../core/models/otp.model';
import { ownPhoneCodeSender } from '../../../core/ui/flow/own-phone-code';
import { CardPinResetStep } from './card-pin-reset-step';

/** Step 3 of the card PIN reset: the app PIN, then a code to the user's own phone. */
@Component({
  selector: 'app-physical-card-pin-reset-enter-pin',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <app-close-toolbar (closed)="close()"></app-close-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-enter-pin-component [(pin)]="pin" (pinValid)="sendCode()"></app-enter-pin-component>
    </ion-content>
  `,
})
export class PhysicalCardPinResetEnterPinPage extends CardPinResetStep {
  private readonly sendCodeToOwnPhone = ownPhoneCodeSender();
  private readonly secrets = this.takeSecrets();
  readonly pin = signal('');

  protected override canRun(): boolean {
    return this.secrets !== null;
  }

  close(): void {
    // Closing leaves through the base screen's way back and hands nothing on.
    this.backOrRestart();
  }

  async sendCode(): Promise<void> {
    // A local constant keeps the null check valid inside the callbacks below.
    const secrets = this.secrets;
    if (!secrets) {
      return;
    }
    // Read once, so the PIN handed on is the same one the code was requested with, even if the
    // entry changes while the request runs.
    const pin = this.pin();
    // The second callback receives the sender's answer. It adds the PIN and the channel, the two
    // fields without which the code step refuses to run.
    await this.step(
      () => this.sendCodeToOwnPhone(OtpSource.ResetCardPin, pin),
      (sent) => this.goForward(this.stepPath('otp-verification'), undefined, { ...secrets, pin, deliveryChannel: sent.deliveryChannel }),
    );
  }
}
