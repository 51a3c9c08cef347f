/*
 * Shows the prepared data of a personal card order and lets the user agree to it or ask for
 * another address. The data comes from the route's resolver and is kept in a signal that is
 * refreshed whenever the route data emits. Neither button sends anything: agreeing leads to the
 * security question, where the order is placed, and the other leads to the address change.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { readResolved } from '../../../core/resolvers/resolved';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { CardIssuancePreparationData } from '../models/card.model';
import { PREPARATION_DATA } from '../routes/card.resolvers';
import { ORDER_HEADER, cardsTabOf } from './order-page-header';

/** What a personal order would be: the name, address and cost the API prepared. */
@Component({
  selector: 'app-physical-card-order',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template:
    ORDER_HEADER +
    `
    <ion-content class="ion-padding">
      <p>Please confirm the address that you wish to receive your physical card to</p>
      <section class="order__confirmation">
        <h2>Confirmation</h2>
        <p class="order__label">Name on card:</p>
        <div class="order__value" data-field="nameOnCard" [innerHTML]="preparationData()?.nameOnCard | safeContent: 'html'"></div>
        <p class="order__label">Delivery address:</p>
        <div class="order__value" data-field="deliveryAddress" [innerHTML]="preparationData()?.deliveryAddress | safeContent: 'html'"></div>
        <p class="order__label">Postage and packing cost:</p>
        <div class="order__value" data-field="postageAndPackingCost" [innerHTML]="preparationData()?.postageAndPackingCost | safeContent: 'html'"></div>
        <ion-button expand="block" (click)="orderNewCard()">Confirm and agree</ion-button>
      </section>
      <ion-button fill="clear" class="order__change-address" (click)="changeAddress()">Request change of address</ion-button>
    </ion-content>
  `,
  styleUrl: './card-order.scss',
})
export class PhysicalCardOrderPage extends FlowStepScreen {
  private readonly scope = injectAccountScope();
  readonly backHref = cardsTabOf(this.scope);
  /**
   * Null until data has been read; the template's optional chaining then passes undefined to the
   * pipe instead of failing.
   */
  readonly preparationData = signal<CardIssuancePreparationData | null>(null);

  constructor() {
    super();
    // Both inject calls need the injection context, which exists while the constructor runs but
    // not in later callbacks.
    const route = inject(ActivatedRoute);
    // Route data replays its current value on subscribing, so the signal is filled during
    // construction. A later emission on the same page instance replaces the value, which a single
    // read in a field would miss.
    route.data
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() =>
        this.preparationData.set(readResolved(PREPARATION_DATA, route.snapshot) ?? null),
      );
  }

  /**
   * Hands on no record, since the personal branch of the security question takes none and sends
   * the account scope with the answer.
   */
  orderNewCard(): void {
    this.goForward(`${ACCOUNT_PATHS.cards.personalOrder}/kba`);
  }

  /**
   * Leaves the order untouched; nothing has been created at this point that would need undoing.
   */
  changeAddress(): void {
    this.goForward(`${ACCOUNT_PATHS.cards.personalOrder}/change-address`);
  }
}
