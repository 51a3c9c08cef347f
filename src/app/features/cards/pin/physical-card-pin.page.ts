/*
 * Shows the PIN that the route's resolver loaded, in a disabled number entry, with a way back to
 * the account's cards tab. It sends nothing and takes no part in the reset flow.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { readResolved } from '../../../core/resolvers/resolved';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { CARD_PIN } from '../routes/card.resolvers';
import { CARD_PIN_LENGTH } from './card-pin-reset';

/** The card's PIN, read-only. */
@Component({
  selector: 'app-physical-card-pin',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backHref" icon="chevron-back-outline" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Card PIN</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>Please do not share your card PIN with anyone, including family members.</p>
      <app-number-entry label="CARD PIN" [length]="pinLength" [numbers]="pin" [disabled]="true"></app-number-entry>
    </ion-content>
  `,
})
export class PhysicalCardPinPage {
  /**
   * The scope is needed only for this path, so it is injected in place; field initialisers run
   * inside the injection context.
   */
  readonly backHref = ACCOUNT_PATHS.tab(injectAccountScope(), 'cards');
  /**
   * Shares the reset's length, so both screens draw the same number of boxes.
   */
  readonly pinLength = CARD_PIN_LENGTH;
  /**
   * Read once at construction. When nothing was resolved, the empty text leaves the entry without
   * digits instead of failing.
   */
  readonly pin = readResolved(CARD_PIN)?.pin ?? '';
}
