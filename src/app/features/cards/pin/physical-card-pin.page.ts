/*
 * Shows a card's PIN in a disabled number entry, with a way back to the account's cards tab. The
 * page sends no request itself: the PIN must already be in the route data when the page is
 * created, and it is read once, from the snapshot.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { CardPin } from '../models/card.model';
import { CARD_PIN_LENGTH } from './card-pin-reset';

/** The card's PIN, read-only. */
@Component({
  selector: 'app-physical-card-pin',
  standalone: false,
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
   * The scope is needed for this path only, so it is not kept in a field.
   */
  readonly backHref = ACCOUNT_PATHS.tab(injectAccountScope(), 'cards');
  readonly pinLength = CARD_PIN_LENGTH;
  /**
   * Missing route data and a missing PIN both end as an empty text, so the entry is still given a
   * string.
   */
  readonly pin = (inject(ActivatedRoute).snapshot.data['pinData'] as CardPin | undefined)?.pin ?? '';
}
