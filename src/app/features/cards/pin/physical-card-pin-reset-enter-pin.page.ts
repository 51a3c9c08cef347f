import { Component, inject } from '@angular/core';
import { switchMap } from 'rxjs';
import { OtpSource } from '../../../core/models/otp.model';
import { CustomerService } from '../../../core/services/customer.service';
import { OtpMessagesService } from '../../../core/services/otp-messages.service';
import { CardPinResetStep } from './card-pin-reset-step';

/** Step 3 of the card PIN reset: the app PIN, then a code to the user's own phone. */
@Component({
  selector: 'app-physical-card-pin-reset-enter-pin',
  standalone: false,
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
  private readonly customers = inject(CustomerService);
  private readonly codes = inject(OtpMessagesService);
  private readonly secrets = this.takeSecrets();
  pin = '';

  protected canRun(): boolean {
    return this.secrets !== null;
  }

  close(): void {
    this.backOrRestart();
  }

  async sendCode(): Promise<void> {
    const secrets = this.secrets;
    if (!secrets) {
      return;
    }
    const pin = this.pin;
    await this.step(
      () =>
        this.customers.requireCustomerDetails().pipe(
          switchMap((customer) =>
            this.codes.sendOTP({
              // The API refuses a customer record without a phone.
              countryId: customer.mobileCountryId ?? 0,
              phone: customer.phone ?? '',
              source: OtpSource.ResetCardPin,
              appHash: null,
              pin,
            }),
          ),
        ),
      (sent) => this.goForward(this.stepPath('otp-verification'), undefined, { ...secrets, pin, deliveryChannel: sent.deliveryChannel }),
    );
  }
}
