import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { concatMap, map } from 'rxjs';
import { CustomerDetails } from '../../../core/models/customer.model';
import { DeliveryChannel, OtpSource } from '../../../core/models/otp.model';
import { AccountService } from '../../../core/services/account.service';
import { CustomerService } from '../../../core/services/customer.service';
import { OtpMessagesService } from '../../../core/services/otp-messages.service';
import { navigationStateOf } from '../../../core/ui/flow/navigation-state';
import { fieldMatchValidator } from '../../../core/ui/validators/form-checks';
import { PROFILE_RESULT_TEMPLATE, ProfileResultScreen, profileResultState } from '../profile-flow/profile-result';
import { CodeTarget, PROFILE_CODE_TEMPLATE, PROFILE_PIN_TEMPLATE, ProfileCodeStep, ProfileFlow, ProfilePinStep, ProfileStep, laterStepTop } from '../profile-flow/profile-steps';
import {
  CHANGE_EMAIL_PATHS,
  CHANGE_EMAIL_SECRETS,
  ChangeEmailCodeState,
  ChangeEmailSecrets,
  changeEmailStepsBack,
} from './change-email-flow';

const FLOW: ProfileFlow<ChangeEmailSecrets> = { slot: CHANGE_EMAIL_SECRETS, start: CHANGE_EMAIL_PATHS.enterPin };

/**
 * Gives the flow to steps that extend ProfileStep directly. The PIN and code pages have other base
 * classes and therefore set the same FLOW themselves.
 */
abstract class ChangeEmailStep extends ProfileStep<ChangeEmailSecrets> {
  protected readonly flow = FLOW;
}

/** The PIN; biometrics may fill it in. */
/** The country of the phone the codes go to; a signed-in customer's record always names it. */
function codePhoneCountry(customer: CustomerDetails): number {
  if (customer.mobileCountryId === undefined) {
    throw new Error('The customer record names no phone country');
  }
  return customer.mobileCountryId;
}

@Component({
  selector: 'app-change-email-enter-pin',
  template: PROFILE_PIN_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeEmailEnterPinPage extends ProfilePinStep<ChangeEmailSecrets> {
  protected readonly flow = FLOW;

  protected pinEntered(pin: string): void {
    this.goForward(CHANGE_EMAIL_PATHS.newEmail, undefined, { pin });
  }
}

/** The new address twice; then the check that it is free and the code to confirm it. */
@Component({
  selector: 'app-enter-new-email',
  template:
    laterStepTop('Change Email', '50%') +
    `
      <h2>Enter your new email address</h2>
      <form class="email-form" [formGroup]="emailForm" (ngSubmit)="confirm()">
        <ion-input formControlName="email" type="email" label="Enter Email" labelPlacement="stacked" fill="outline"></ion-input>
        <ion-input formControlName="confirmEmail" type="email" label="Confirm Email" labelPlacement="stacked" fill="outline"></ion-input>
        <ion-button type="submit" expand="block" [disabled]="emailForm.invalid || working">Confirm</ion-button>
      </form>
    </ion-content>
  `,
  styles: ['.email-form { display: flex; flex-direction: column; gap: var(--pluvo-space-3); }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterNewEmailPage extends ChangeEmailStep {
  private readonly accounts = inject(AccountService);
  private readonly customers = inject(CustomerService);
  private readonly codes = inject(OtpMessagesService);

  /** The PIN step's PIN, or a company's launcher's null; nothing at all when the step opened any other way. */
  private readonly secrets: Readonly<ChangeEmailSecrets> | null = this.takeSecrets();
  readonly emailForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    confirmEmail: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email, fieldMatchValidator('email')],
    }),
  });

  protected override canRun(): boolean {
    return this.secrets !== null;
  }

  async confirm(): Promise<void> {
    if (this.emailForm.invalid || this.secrets === null) {
      return;
    }
    const email = this.emailForm.controls.email.value;
    const { pin } = this.secrets;
    await this.step(
      () =>
        this.accounts.checkEmailRegistered(email).pipe(
          concatMap(() => this.customers.requireCustomerDetails()),
          concatMap((customer: CustomerDetails) =>
            this.codes.sendOTP({
              countryId: codePhoneCountry(customer),
              phone: customer.phone ?? '',
              email,
              source: OtpSource.ChangeEmail,
              appHash: null,
              pin,
            }),
          ),
          map((sent) => sent.deliveryChannel),
        ),
      (deliveryChannel) => {
        const state: ChangeEmailCodeState = { email, deliveryChannel };
        this.goForward(CHANGE_EMAIL_PATHS.code, state, { pin });
      },
    );
  }
}

/** The code sent for the new address; a verified code changes it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-change-email-enter-verification-code',
  template: PROFILE_CODE_TEMPLATE,
  standalone: false,
})
export class ChangeEmailCodePage extends ProfileCodeStep<ChangeEmailSecrets> {
  protected readonly flow = FLOW;
  private readonly accounts = inject(AccountService);
  private readonly customers = inject(CustomerService);

  readonly source = OtpSource.ChangeEmail;
  readonly state: ChangeEmailCodeState | null = navigationStateOf<ChangeEmailCodeState>(this.router, {
    email: 'string',
    deliveryChannel: 'number',
  });
  readonly secrets: Readonly<ChangeEmailSecrets> | null = this.takeSecrets();
  private readonly customer = signal<{ phone: string; mobileCountryId: number } | null>(null);
  override readonly deliveryChannel = signal<DeliveryChannel>(this.state?.deliveryChannel ?? DeliveryChannel.SMS);

  constructor() {
    super();
    this.customers.requireCustomerDetails().subscribe({
      next: (customer) => this.customer.set({ phone: customer.phone ?? '', mobileCountryId: codePhoneCountry(customer) }),
      error: () => this.restart(),
    });
  }

  readonly codeTarget = computed<CodeTarget | null>(() => {
    const customer = this.customer();
    if (!this.state || !this.secrets || !customer) {
      return null;
    }
    return { phone: customer.phone, countryId: customer.mobileCountryId, email: this.state.email, pin: this.secrets.pin };
  });

  protected override canRun(): boolean {
    return this.state !== null && this.secrets !== null;
  }

  async change(): Promise<void> {
    if (!this.state || !this.secrets || this.changed) {
      return;
    }
    const { email } = this.state;
    const startedWithPin = this.secrets.pin !== null;
    await this.step(
      () => this.accounts.changeEmail(email, this.verificationCode(), this.deliveryChannel()),
      () => {
        this.changed = true;
        // Not waited for: the settings read the fresh record when they come into view.
        this.customers.reloadCustomerDetails().subscribe({ error: () => undefined });
        // Pushed: "Done" steps back over the code step too.
        this.openResult(CHANGE_EMAIL_PATHS.complete, profileResultState(changeEmailStepsBack(startedWithPin)), { replaceUrl: false });
      },
    );
  }
}

@Component({
  selector: 'app-change-email-complete',
  template: PROFILE_RESULT_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeEmailCompletePage extends ProfileResultScreen {
  readonly text = signal(['Your Pluvo account is now associated with a new email address.']).asReadonly();
}
