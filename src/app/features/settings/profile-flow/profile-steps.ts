import { Directive, Signal, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { DeliveryChannel, OtpSource } from '../../../core/models/otp.model';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { ForgottenPin } from '../../../core/ui/enter-pin/enter-pin.component';
import { startPinReset } from '../../../core/ui/enter-pin/pin-reset-start';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { closeFirstStep } from './first-step-close';

/** What a profile flow's steps share: the slot their secrets pass through and the flow's first screen. */
export interface ProfileFlow<S extends object> {
  slot: HandoffSlot<S>;
  start: string;
}

/**
 * A step of a PIN, e-mail or phone change. `flow` must be the first field a step declares:
 * the steps take their secrets in field initialisers, which read the slot through it.
 */
@Directive()
export abstract class ProfileStep<S extends object> extends FlowStepScreen<S> {
  readonly accountsList = ACCOUNT_PATHS.list;
  protected abstract readonly flow: ProfileFlow<S>;

  protected override handoffSlot(): HandoffSlot<S> {
    return this.flow.slot;
  }

  protected override get restartPath(): string {
    return this.flow.start;
  }
}

/** The top of a later step's template: back button, title, progress; the template closes the ion-content. */
export function laterStepTop(title: string, progress: string): string {
  return `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="accountsList" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>${title}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-page-progress-component progress="${progress}"></app-page-progress-component>
  `;
}

export const PROFILE_PIN_TEMPLATE = `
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
      <app-enter-pin-component
        [ignoreBiometricAuthentication]="ignoreBiometrics"
        [(pin)]="pin"
        (pinValid)="next()"
        (forgotPin)="forgotPin($event)"
      ></app-enter-pin-component>
    </ion-content>
  `;

/** The first step, the current PIN: its close button leaves the flow, a forgotten PIN starts the reset. */
@Directive()
export abstract class ProfilePinStep<S extends object> extends ProfileStep<S> {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  /** True where the PIN must be typed even with sign-in by biometrics on. */
  readonly ignoreBiometrics: boolean = false;
  readonly pin = signal('');

  /** The typed PIN, cleared from the pad, handed on to the next step. */
  protected abstract pinEntered(pin: string): void;

  protected override canRun(): boolean {
    return true;
  }

  next(): void {
    const pin = this.pin();
    this.pin.set('');
    this.pinEntered(pin);
  }

  forgotPin(sent: ForgottenPin): void {
    startPinReset(this.router, sent);
  }

  async close(): Promise<void> {
    await closeFirstStep(this.outlet, this.navigation);
  }
}

/** Where the code step's code went and what a resend sends with it. */
export interface CodeTarget {
  phone: string;
  countryId: number;
  email: string | null;
  pin: string | null;
}

export const PROFILE_CODE_TEMPLATE =
  laterStepTop('Confirmation', '100%') +
  `
      @if (codeTarget(); as target) {
        <app-verification-code-component
          [source]="source"
          [email]="target.email"
          [phone]="target.phone"
          [countryId]="target.countryId"
          [pin]="target.pin"
          [needHelpPresented]="false"
          [(deliveryChannel)]="deliveryChannel"
          [(verificationCode)]="verificationCode"
          (verificationCodeValid)="change()"
        ></app-verification-code-component>
      }
    </ion-content>
  `;

/** The last step before the result: the code sent, checked by the change itself. */
@Directive()
export abstract class ProfileCodeStep<S extends object> extends ProfileStep<S> {
  abstract readonly source: OtpSource;
  /** Where the code went; a resend that went another way moves it, so the change names the code typed. */
  readonly deliveryChannel = signal<DeliveryChannel>(DeliveryChannel.SMS);
  readonly verificationCode = signal('');
  /** Set once the change went through: a second valid code sends nothing. */
  protected changed = false;

  /** Null until the step has what the code entry needs. */
  abstract readonly codeTarget: Signal<CodeTarget | null>;

  abstract change(): Promise<void>;
}
