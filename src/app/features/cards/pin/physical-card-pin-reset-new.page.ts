/*
 * Starts the card PIN reset by showing the resolved current PIN and taking a new one. The entry
 * component reports the typed digits and their validity separately, and Next opens only on the
 * validity signal. Both PINs are then handed to the confirmation step as the flow's first record.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { readResolved } from '../../../core/resolvers/resolved';
import { CARD_PIN } from '../routes/card.resolvers';
import { CARD_PIN_LENGTH } from './card-pin-reset';
import { CardPinResetStep } from './card-pin-reset-step';

/** Step 1 of the card PIN reset: the current PIN shown, the new one typed. */
@Component({
  selector: 'app-physical-card-pin-reset-new',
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
      <app-number-entry label="CURRENT PIN" [length]="pinLength" [numbers]="currentPin" [disabled]="true"></app-number-entry>
      <app-number-entry
        label="NEW PIN"
        [length]="pinLength"
        (numbersChange)="newPin.set($event)"
        (pinCodeValid)="filled.set($event)"
      ></app-number-entry>
    </ion-content>
    <ion-footer class="ion-no-border ion-padding">
      <ion-button expand="block" [disabled]="!filled()" (click)="next()">Next</ion-button>
    </ion-footer>
  `,
})
export class PhysicalCardPinResetNewPage extends CardPinResetStep {
  readonly pinLength = CARD_PIN_LENGTH;
  /** Handed on as it came, whatever its length. */
  readonly currentPin = readResolved(CARD_PIN)?.pin ?? '';
  /**
   * Follows each change of the entry, so it can hold a partial PIN; the signal below tells when it
   * may be used.
   */
  readonly newPin = signal('');
  /**
   * Set by the entry component's own verdict, and can go back to false if that verdict is
   * withdrawn.
   */
  readonly filled = signal(false);

  protected override canRun(): boolean {
    // The first step takes no hand-off, so there is no record whose absence could stop it.
    return true;
  }

  next(): void {
    if (this.filled()) {
      // With "1234" current and "5678" typed, the record is oldCardPin "1234" and newCardPin
      // "5678". The old PIN goes along because the final request has to name it as the current
      // one.
      this.goForward(this.stepPath('confirm'), undefined, { oldCardPin: this.currentPin, newCardPin: this.newPin() });
    }
  }
}
