import { Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { DeliveryChannel, OtpSource } from '../../../core/models/otp.model';
import { AccountService } from '../../../core/services/account.service';
import { CustomerService } from '../../../core/services/customer.service';
import { OtpMessagesService } from '../../../core/services/otp-messages.service';
import { ForgottenPin } from '../../../core/ui/enter-pin/enter-pin.component';
import { startPinReset } from '../../../core/ui/enter-pin/pin-reset-start';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { navigationStateOf } from '../../../core/ui/flow/navigation-state';
import { closeFirstStep } from '../profile-flow/first-step-close';
import { ProfileResultScreen, profileResultState } from '../profile-flow/profile-result';
import {
  CHANGE_PHONE_PATHS,
  CHANGE_PHONE_SECRETS,
  CHANGE_PHONE_STEPS_BACK,
  ChangePhoneCodeState,
  ChangePhoneSecrets,
  changePhone,
  phoneChangedText,
} from './change-phone-flow';

abstract class ChangePhoneStep extends FlowStepScreen<ChangePhoneSecrets> {
  readonly accountsList = ACCOUNT_PATHS.list;

  protected override handoffSlot(): typeof CHANGE_PHONE_SECRETS {
    return CHANGE_PHONE_SECRETS;
  }

  protected get restartPath(): string {
    return CHANGE_PHONE_PATHS.enterPin;
  }
}

/** The PIN; biometrics may fill it in. */
@Component({
  selector: 'app-change-phone-enter-pin',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="close()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-enter-pin-component [(pin)]="pin" (pinValid)="next()" (forgotPin)="forgotPin($event)"></app-enter-pin-component>
    </ion-content>
  `,
  standalone: false,
})
export class ChangePhoneEnterPinPage extends ChangePhoneStep {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  pin = '';

  protected canRun(): boolean {
    return true;
  }

  next(): void {
    const pin = this.pin;
    this.pin = '';
    this.goForward(CHANGE_PHONE_PATHS.newPhone, undefined, { pin });
  }

  forgotPin(sent: ForgottenPin): void {
    startPinReset(this.router, sent);
  }

  async close(): Promise<void> {
    await closeFirstStep(this.outlet, this.navigation);
  }
}

/** The new number; its code is asked for with the PIN. */
@Component({
  selector: 'app-enter-new-phone',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="accountsList" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Edit Phone Number</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-page-progress-component progress="50%"></app-page-progress-component>
      <h2>Enter your new phone number</h2>
      @if (pin !== null) {
        <app-enter-phone-component
          [(phoneNumber)]="phoneNumber"
          [(selectedCountryId)]="countryId"
          (phoneConfirmed)="next()"
        ></app-enter-phone-component>
      }
    </ion-content>
  `,
  standalone: false,
})
export class EnterNewPhonePage extends ChangePhoneStep {
  private readonly codes = inject(OtpMessagesService);
  protected readonly pin: string | null = this.takeSecrets()?.pin ?? null;
  phoneNumber = '';
  countryId: number | null = null;

  protected canRun(): boolean {
    return this.pin !== null;
  }

  async next(): Promise<void> {
    const { pin, phoneNumber, countryId } = this;
    if (pin === null || countryId === null) {
      return;
    }
    await this.step(
      () => this.codes.sendOTP({ countryId, phone: phoneNumber, source: OtpSource.ChangePhone, appHash: null, pin }),
      (sent) => {
        const state: ChangePhoneCodeState = { phoneNumber, countryId, deliveryChannel: sent.deliveryChannel };
        this.goForward(CHANGE_PHONE_PATHS.code, state);
      },
    );
  }
}

/** The code sent to the new number; no PIN goes with a resend. */
@Component({
  selector: 'app-change-phone-enter-verification-code',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="accountsList" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Confirmation</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-page-progress-component progress="100%"></app-page-progress-component>
      @if (state) {
        <app-verification-code-component
          [source]="source"
          [phone]="state.phoneNumber"
          [countryId]="state.countryId"
          [needHelpPresented]="false"
          [(deliveryChannel)]="deliveryChannel"
          [(verificationCode)]="verificationCode"
          (verificationCodeValid)="change()"
        ></app-verification-code-component>
      }
    </ion-content>
  `,
  standalone: false,
})
export class ChangePhoneCodePage extends ChangePhoneStep {
  private readonly accounts = inject(AccountService);
  private readonly customers = inject(CustomerService);

  readonly source = OtpSource.ChangePhone;
  readonly state: ChangePhoneCodeState | null = navigationStateOf<ChangePhoneCodeState>(this.router, {
    phoneNumber: 'string',
    countryId: 'number',
    deliveryChannel: 'number',
  });
  /** Where the code went; a resend that went another way moves it, so the change names the code typed. */
  deliveryChannel: DeliveryChannel = this.state?.deliveryChannel ?? DeliveryChannel.SMS;
  verificationCode = '';
  private changed = false;

  protected canRun(): boolean {
    return this.state !== null;
  }

  async change(): Promise<void> {
    const state = this.state;
    if (!state || this.changed) {
      return;
    }
    const steps = {
      changePhoneNumber: (phone: string, countryId: number, code: string, channel: DeliveryChannel) =>
        this.accounts.changePhoneNumber(phone, countryId, code, channel),
      getCustomerDetails: () => this.customers.getCustomerDetails(),
      updateCustomerDetails: (customer: Parameters<CustomerService['updateCustomerDetails']>[0]) =>
        this.customers.updateCustomerDetails(customer),
    };
    await this.step(
      () => changePhone(steps, { ...state, deliveryChannel: this.deliveryChannel }, this.verificationCode),
      () => {
        this.changed = true;
        void this.navigation.navigateForward(CHANGE_PHONE_PATHS.complete, {
          replaceUrl: true,
          state: profileResultState(CHANGE_PHONE_STEPS_BACK),
        });
      },
    );
  }
}

/** The number is changed; a customer with cards hears that payments may be checked for a while. */
@Component({
  selector: 'app-change-phone-complete',
  template: `
    <ion-content class="ion-padding">
      <app-action-completion-message-component actionResponseType="Success" title="Success" (doneEvent)="done()">
        @for (part of text; track $index) {
          @if (!$first) {
            <br /><br />
          }
          {{ part }}
        }
      </app-action-completion-message-component>
    </ion-content>
  `,
  standalone: false,
})
export class ChangePhoneCompletePage extends ProfileResultScreen {
  private readonly customers = inject(CustomerService);
  text: readonly string[] = phoneChangedText(undefined);

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.customers.loadCustomerDetailsAsync().then(
      (customer) => (this.text = phoneChangedText(customer?.hasCards)),
      () => undefined,
    );
  }
}
