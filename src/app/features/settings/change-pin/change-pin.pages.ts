/*
 * Takes a signed-in user through the PIN change: the current PIN, a new one, the same again, then
 * the result. The PINs travel from screen to screen through one hand-off slot: a page passes them
 * to goForward and the next page takes them while it is being built. Only the confirming page
 * changes anything; it sends both PINs to the account service, settles the biometrics and then
 * opens the result. A later step that finds its secrets missing shows no PIN input and reports
 * that it cannot run.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { AccountService } from '../../../core/services/account.service';
import { BiometricsService } from '../../../core/services/biometrics.service';
import { CONFIRM_PIN_MISMATCH, CreatePinComponent } from '../../../core/ui/create-pin/create-pin.component';
import { PROFILE_RESULT_TEMPLATE, ProfileResultScreen, profileResultState } from '../profile-flow/profile-result';
import { PROFILE_PIN_TEMPLATE, ProfileFlow, ProfilePinStep, ProfileStep, laterStepTop } from '../profile-flow/profile-steps';
import { CHANGE_PIN_PATHS, CHANGE_PIN_SECRETS, CHANGE_PIN_STEPS_BACK, ChangePinSecrets, keepNewPinForBiometrics } from './change-pin-flow';

/**
 * Shared by the first page and the later steps, which have different base classes, so that all of
 * them use the same slot and the same starting address.
 */
const FLOW: ProfileFlow<ChangePinSecrets> = { slot: CHANGE_PIN_SECRETS, start: CHANGE_PIN_PATHS.enterPin };

/** Base of the PIN change's later steps: their hand-off slot and where a reload starts again. */
abstract class ChangePinStep extends ProfileStep<ChangePinSecrets> {
  protected readonly flow = FLOW;
}

/** The current PIN, always typed: biometrics do not fill it in here. */
@Component({
  selector: 'app-enter-existing-pin',
  template: PROFILE_PIN_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterExistingPinPage extends ProfilePinStep<ChangePinSecrets> {
  protected readonly flow = FLOW;
  override readonly ignoreBiometrics = true;

  /**
   * Ionic calls this on every entry, also when the user steps back to a page still held in the
   * stack. Clearing the signal then makes the user type the PIN again instead of finding the old
   * digits.
   */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.pin.set('');
  }

  /**
   * The middle argument is the navigation state, left undefined; the PIN goes in the third, as a
   * secret. The new PIN is not known yet, which is why pin is optional in ChangePinSecrets.
   */
  protected pinEntered(originalPin: string): void {
    this.goForward(CHANGE_PIN_PATHS.createPin, undefined, { originalPin });
  }
}

/** The new PIN. */
@Component({
  selector: 'app-enter-created-pin',
  template:
    laterStepTop('Reset Pin', '50%') +
    `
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterCreatedPinPage extends ChangePinStep {
  /**
   * Taken once, while the page is built, and kept for next(). Null means that nothing was handed
   * over; the template then leaves out the input and canRun() is false.
   */
  readonly originalPin: string | null = this.takeSecrets()?.originalPin ?? null;
  readonly pin = signal('');

  protected override canRun(): boolean {
    return this.originalPin !== null;
  }

  next(): void {
    if (this.originalPin === null) {
      return;
    }
    // The current PIN is handed on again beside the new one, because the confirming page needs
    // both: '1111' then '2222' gives { originalPin: '1111', pin: '2222' }.
    this.goForward(CHANGE_PIN_PATHS.confirmPin, undefined, { originalPin: this.originalPin, pin: this.pin() });
  }
}

/** The new PIN again; then the change, and the new PIN kept for biometrics when they are on. */
@Component({
  selector: 'app-confirm-created-pin',
  template:
    laterStepTop('Reset Pin', '75%') +
    `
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmCreatedPinPage extends ChangePinStep {
  private readonly accounts = inject(AccountService);
  private readonly biometrics = inject(BiometricsService);

  private readonly confirmPinControl = viewChild<CreatePinComponent>('confirmPinControl');
  /** Kept in this screen only. */
  readonly secrets: Readonly<ChangePinSecrets> | null = this.takeSecrets();
  readonly confirmationPin = signal('');
  /**
   * Set once the API has accepted the change; from then on confirm() returns before it sends
   * anything.
   */
  private changed = false;

  /**
   * Secrets with only originalPin are not enough: pin is then undefined and the step cannot run,
   * just as with no secrets at all.
   */
  protected override canRun(): boolean {
    return this.secrets?.pin !== undefined;
  }

  /**
   * Passes three gates before anything is sent: both PINs are present, the repeated PIN equals the
   * chosen one, and no change has gone through yet. If the service refuses, changed stays false,
   * so the user can confirm again.
   */
  async confirm(): Promise<void> {
    const originalPin = this.secrets?.originalPin;
    const pin = this.secrets?.pin;
    if (originalPin === undefined || pin === undefined) {
      return;
    }
    // The comparison is made here, before any request: '246802' chosen and '246803' repeated puts
    // the mismatch error on the input and sends nothing.
    if (this.confirmationPin() !== pin) {
      this.confirmPinControl()?.setError(CONFIRM_PIN_MISMATCH);
      return;
    }
    if (this.changed) {
      return;
    }
    await this.step(
      () => this.accounts.changePin(pin, originalPin),
      () => {
        // One change per confirmation: the runner stays busy through the biometric prompt, and
        // the step sends nothing once the change went through.
        this.changed = true;
        return this.finish(pin);
      },
    );
  }

  /**
   * Waits for the biometrics before opening the result, so the prompt appears over this page. A
   * cancelled or failed prompt is caught in keepNewPinForBiometrics and still leads to the result,
   * since the PIN itself has already changed.
   */
  private async finish(pin: string): Promise<void> {
    await keepNewPinForBiometrics(this.biometrics, pin);
    this.openResult(CHANGE_PIN_PATHS.complete, profileResultState(CHANGE_PIN_STEPS_BACK));
  }
}

/** The PIN change is done. */
@Component({
  selector: 'app-change-pin-complete',
  template: PROFILE_RESULT_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePinCompletePage extends ProfileResultScreen {
  readonly text = signal(['Your PIN has been reset successfully']).asReadonly();
}
