/*
 * Collects the app PIN and passes it on to the reveal of the card's number through the hand-off
 * service, filed under REVEAL_PIN together with the card's id. Closing leads back without handing
 * anything over.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { REVEAL_PIN } from '../routes/card-handoff';

/** The app PIN before a card's number and CVV show. */
@Component({
  selector: 'app-physical-card-hidden-details-enter-pin',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <app-close-toolbar (closed)="close()"></app-close-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-enter-pin-component [(pin)]="pin" (pinValid)="next()"></app-enter-pin-component>
    </ion-content>
  `,
})
export class PhysicalCardHiddenDetailsEnterPinPage implements OnDestroy {
  private readonly navigation = inject(NavController);
  /**
   * Null when the screen is not inside an Ionic outlet; close then takes the fixed way back.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly handoff = inject(SecretHandoffService);
  private readonly scope = injectAccountScope();
  /** Checked by the route before the screen opens. */
  private readonly cardId = Number(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  pin = '';

  /** The reveal's loader takes the PIN from the hand-off, never from the navigation. */
  next(): void {
    // Must come before the navigation, since the reveal's loader looks for the PIN while the route
    // is opening.
    this.handoff.hand(REVEAL_PIN, { cardId: this.cardId, pin: this.pin });
    void this.navigation.navigateForward(ACCOUNT_PATHS.cards.card(this.scope, this.cardId, 'hidden-details'));
  }

  close(): void {
    // Without an earlier page in the outlet, as when the address was opened directly, back has no
    // target, so the card's details are opened instead.
    if (this.outlet?.canGoBack()) {
      void this.navigation.back();
    } else {
      void this.navigation.navigateBack(ACCOUNT_PATHS.cards.card(this.scope, this.cardId));
    }
  }

  ngOnDestroy(): void {
    // Drops the entry when the screen is destroyed, so that a PIN nobody took does not outlive it.
    this.handoff.drop(REVEAL_PIN);
  }
}
