/*
 * Has the new card PIN typed a second time and compares it with the one handed on from the
 * previous step. The typed text feeds a signal, a computed value judges it, and both the error
 * text and the Next button follow that judgement. On a match the two card PINs are handed on
 * unchanged to the app PIN step.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { CARD_PIN_LENGTH, PinConfirmation, pinConfirmation } from './card-pin-reset';
import { CardPinResetStep } from './card-pin-reset-step';

/** Step 2 of the card PIN reset: the new PIN once more. */
@Component({
  selector: 'app-physical-card-pin-reset-confirm',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backHref" icon="chevron-back-outline" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Reset PIN</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>Please do not share your card PIN with anyone, including family members.</p>
      <app-number-entry label="CONFIRM NEW PIN" [length]="pinLength" (numbersChange)="typed.set($event)"></app-number-entry>
      @if (confirmation() === PinConfirmation.Differs) {
        <ion-text color="danger"><p class="confirmation-failed" role="alert">Confirmation failed.</p></ion-text>
      }
    </ion-content>
    <ion-footer class="ion-no-border ion-padding">
      <ion-button expand="block" [disabled]="confirmation() !== PinConfirmation.Matches" (click)="next()">Next</ion-button>
    </ion-footer>
  `,
})
export class PhysicalCardPinResetConfirmPage extends CardPinResetStep {
  /**
   * Templates can reach only members of the class, so the enum is exposed under its own name.
   */
  readonly PinConfirmation = PinConfirmation;
  readonly pinLength = CARD_PIN_LENGTH;
  private readonly secrets = this.takeSecrets();
  readonly typed = signal('');
  /**
   * With "1234" handed on, "12" is Incomplete, "1243" is Differs and "1234" is Matches. The empty
   * fallback can never match, because a text shorter than four characters is Incomplete before any
   * comparison.
   */
  readonly confirmation = computed(() => pinConfirmation(this.typed(), this.secrets?.newCardPin ?? ''));

  /**
   * Without the earlier step's record there is nothing to compare with, so the step may not run.
   */
  protected override canRun(): boolean {
    return this.secrets !== null;
  }

  next(): void {
    // Repeats the button's condition, so a call from elsewhere cannot hand on an unconfirmed PIN.
    if (this.secrets && this.confirmation() === PinConfirmation.Matches) {
      // The record is built afresh from these two fields; the app PIN and the channel join it in
      // the next step.
      const { oldCardPin, newCardPin } = this.secrets;
      this.goForward(this.stepPath('enter-pin'), undefined, { oldCardPin, newCardPin });
    }
  }
}
