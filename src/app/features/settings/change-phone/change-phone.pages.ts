import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { DeliveryChannel, OtpSource } from '../../../core/models/otp.model';
import { AccountService } from '../../../core/services/account.service';
import { CustomerService } from '../../../core/services/customer.service';
import { OtpMessagesService } from '../../../core/services/otp-messages.service';
import { navigationStateOf } from '../../../core/ui/flow/navigation-state';
import { PROFILE_RESULT_TEMPLATE, ProfileResultScreen, profileResultState } from '../profile-flow/profile-result';
import { CodeTarget, PROFILE_CODE_TEMPLATE, PROFILE_PIN_TEMPLATE, ProfileCodeStep, ProfileFlow, ProfilePinStep, ProfileStep, laterStepTop } from '../profile-flow/profile-steps';
import {
  CHANGE_PHONE_PATHS,
  CHANGE_PHONE_SECRETS,
  CHANGE_PHONE_STEPS_BACK,
  ChangePhoneCodeState,
  ChangePhoneSecrets,
  changePhone,
  phoneChangedText,
} from './change-phone-flow';

const FLOW: ProfileFlow<ChangePhoneSecrets> = { slot: CHANGE_PHONE_SECRETS, start: CHANGE_PHONE_PATHS.enterPin };

/** The PIN; biometrics may fill it in. */
@Component({
  selector: 'app-change-phone-enter-pin',
  template: PROFILE_PIN_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePhoneEnterPinPage extends ProfilePinStep<ChangePhoneSecrets> {
  protected readonly flow = FLOW;

  protected pinEntered(pin: string): void {
    this.goForward(CHANGE_PHONE_PATHS.newPhone, undefined, { pin });
  }
}

/** The new number; its code is asked for with the PIN. */
@Component({
  selector: 'app-enter-new-phone',
  template:
    laterStepTop('Edit Phone Number', '50%') +
    `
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterNewPhonePage extends ProfileStep<ChangePhoneSecrets> {
  protected readonly flow = FLOW;
  private readonly codes = inject(OtpMessagesService);
  protected readonly pin: string | null = this.takeSecrets()?.pin ?? null;
  readonly phoneNumber = signal('');
  readonly countryId = signal<number | null>(null);

  protected override canRun(): boolean {
    return this.pin !== null;
  }

  async next(): Promise<void> {
    const pin = this.pin;
    const phoneNumber = this.phoneNumber();
    const countryId = this.countryId();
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-change-phone-enter-verification-code',
  template: PROFILE_CODE_TEMPLATE,
  standalone: false,
})
export class ChangePhoneCodePage extends ProfileCodeStep<ChangePhoneSecrets> {
  protected readonly flow = FLOW;
  private readonly accounts = inject(AccountService);
  private readonly customers = inject(CustomerService);

  readonly source = OtpSource.ChangePhone;
  readonly state: ChangePhoneCodeState | null = navigationStateOf<ChangePhoneCodeState>(this.router, {
    phoneNumber: 'string',
    countryId: 'number',
    deliveryChannel: 'number',
  });
  override readonly deliveryChannel = signal<DeliveryChannel>(this.state?.deliveryChannel ?? DeliveryChannel.SMS);

  readonly codeTarget = computed<CodeTarget | null>(
    () => this.state && { phone: this.state.phoneNumber, countryId: this.state.countryId, email: null, pin: null },
  );

  protected override canRun(): boolean {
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
      () => changePhone(steps, { ...state, deliveryChannel: this.deliveryChannel() }, this.verificationCode()),
      () => {
        this.changed = true;
        this.openResult(CHANGE_PHONE_PATHS.complete, profileResultState(CHANGE_PHONE_STEPS_BACK));
      },
    );
  }
}

/** The number is changed; a customer with cards hears that payments may be checked for a while. */
@Component({
  selector: 'app-change-phone-complete',
  template: PROFILE_RESULT_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePhoneCompletePage extends ProfileResultScreen {
  private readonly customers = inject(CustomerService);
  private readonly shownText = signal<readonly string[]>(phoneChangedText(undefined));
  readonly text = this.shownText.asReadonly();

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.customers.loadCustomerDetailsAsync().then(
      (customer) => this.shownText.set(phoneChangedText(customer?.hasCards)),
      () => undefined,
    );
  }
}
