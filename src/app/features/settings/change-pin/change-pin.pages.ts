import { Component, ViewChild, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { AccountService } from '../../../core/services/account.service';
import { BiometricsService } from '../../../core/services/biometrics.service';
import { CONFIRM_PIN_MISMATCH, CreatePinComponent } from '../../../core/ui/create-pin/create-pin.component';
import { ForgottenPin } from '../../../core/ui/enter-pin/enter-pin.component';
import { startPinReset } from '../../../core/ui/enter-pin/pin-reset-start';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { closeFirstStep } from '../profile-flow/first-step-close';
import { ProfileResultScreen, profileResultState } from '../profile-flow/profile-result';
import { CHANGE_PIN_PATHS, CHANGE_PIN_SECRETS, CHANGE_PIN_STEPS_BACK, ChangePinSecrets, keepNewPinForBiometrics } from './change-pin-flow';

/** Base of the PIN change's steps: their hand-off slot and where a reload starts again. */
abstract class ChangePinStep extends FlowStepScreen<ChangePinSecrets> {
  readonly accountsList = ACCOUNT_PATHS.list;

  protected override handoffSlot(): typeof CHANGE_PIN_SECRETS {
    return CHANGE_PIN_SECRETS;
  }

  protected get restartPath(): string {
    return CHANGE_PIN_PATHS.enterPin;
  }
}

/** The current PIN, always typed: biometrics do not fill it in here. */
@Component({
  selector: 'app-enter-existing-pin',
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
      <app-enter-pin-component
        [ignoreBiometricAuthentication]="true"
        [(pin)]="pin"
        (pinValid)="next()"
        (forgotPin)="forgotPin($event)"
      ></app-enter-pin-component>
    </ion-content>
  `,
  standalone: false,
})
export class EnterExistingPinPage extends ChangePinStep {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  pin = '';

  protected canRun(): boolean {
    return true;
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.pin = '';
  }

  next(): void {
    const originalPin = this.pin;
    this.pin = '';
    this.goForward(CHANGE_PIN_PATHS.createPin, undefined, { originalPin });
  }

  forgotPin(sent: ForgottenPin): void {
    startPinReset(this.router, sent);
  }

  async close(): Promise<void> {
    await closeFirstStep(this.outlet, this.navigation);
  }
}

/** The new PIN. */
@Component({
  selector: 'app-enter-created-pin',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="accountsList" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Reset Pin</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-page-progress-component progress="50%"></app-page-progress-component>
      @if (originalPin !== null) {
        <app-create-pin-component
          title="Create a PIN number"
          confirmationButtonTitle="Next"
          [(pin)]="pin"
          (pinConfirmation)="next()"
        ></app-create-pin-component>
      }
    </ion-content>
  `,
  standalone: false,
})
export class EnterCreatedPinPage extends ChangePinStep {
  readonly originalPin: string | null = this.takeSecrets()?.originalPin ?? null;
  pin = '';

  protected canRun(): boolean {
    return this.originalPin !== null;
  }

  next(): void {
    if (this.originalPin === null) {
      return;
    }
    this.goForward(CHANGE_PIN_PATHS.confirmPin, undefined, { originalPin: this.originalPin, pin: this.pin });
  }
}

/** The new PIN again; then the change, and the new PIN kept for biometrics when they are on. */
@Component({
  selector: 'app-confirm-created-pin',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="accountsList" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Reset Pin</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-page-progress-component progress="75%"></app-page-progress-component>
      @if (secrets) {
        <app-create-pin-component
          #confirmPinControl
          title="Now confirm your PIN"
          confirmationButtonTitle="Confirm"
          [(pin)]="confirmationPin"
          (pinConfirmation)="confirm()"
        ></app-create-pin-component>
      }
    </ion-content>
  `,
  standalone: false,
})
export class ConfirmCreatedPinPage extends ChangePinStep {
  private readonly accounts = inject(AccountService);
  private readonly biometrics = inject(BiometricsService);

  @ViewChild('confirmPinControl') confirmPinControl?: CreatePinComponent;
  /** Kept in this screen only. */
  readonly secrets: Readonly<ChangePinSecrets> | null = this.takeSecrets();
  confirmationPin = '';
  private changed = false;

  protected canRun(): boolean {
    return this.secrets?.pin !== undefined;
  }

  async confirm(): Promise<void> {
    const originalPin = this.secrets?.originalPin;
    const pin = this.secrets?.pin;
    if (originalPin === undefined || pin === undefined) {
      return;
    }
    if (this.confirmationPin !== pin) {
      this.confirmPinControl?.setError(CONFIRM_PIN_MISMATCH);
      return;
    }
    if (this.changed) {
      return;
    }
    await this.step(
      () => this.accounts.changePin(pin, originalPin),
      () => {
        // One change per confirmation: a tap during the biometric prompt sends nothing.
        this.changed = true;
        void this.finish(pin);
      },
    );
  }

  private async finish(pin: string): Promise<void> {
    await keepNewPinForBiometrics(this.biometrics, pin);
    await this.navigation.navigateForward(CHANGE_PIN_PATHS.complete, {
      replaceUrl: true,
      state: profileResultState(CHANGE_PIN_STEPS_BACK),
    });
  }
}

/** The PIN change is done. */
@Component({
  selector: 'app-change-pin-complete',
  template: `
    <ion-content class="ion-padding">
      <app-action-completion-message-component actionResponseType="Success" title="Success" (doneEvent)="done()">
        Your PIN has been reset successfully
      </app-action-completion-message-component>
    </ion-content>
  `,
  standalone: false,
})
export class ChangePinCompletePage extends ProfileResultScreen {}
