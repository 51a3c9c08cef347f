/*
 * Shows a company's card order for a last check and places it once the user agrees. The owner's
 * details come from the record handed over by the earlier steps, while the address and cost come
 * from the route's resolved data and are display only. Confirming passes the request to a sending
 * service as a callback, and the page moves on to the completion screen only when that service
 * reports success.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { CardIssuancePreparationData, CardOrderData } from '../models/card.model';
import { CARD_ORDER } from '../routes/card-handoff';
import { AccountCardsService } from '../services/account-cards.service';
import { CardConfirmationService } from '../services/card-confirmation.service';
import { emptyCardOrder } from './card-order';
import { ORDER_HEADER, cardsTabOf } from './order-page-header';

/** The company order's last look: the owner's name, the company address and the cost; then it is placed. */
@Component({
  selector: 'app-physical-card-order-confirm',
  standalone: false,
  template:
    ORDER_HEADER +
    `
    <ion-content class="ion-padding">
      <p>Please confirm the address that you wish to receive your physical card to</p>
      <section class="order__confirmation">
        <h2>Confirmation</h2>
        <p class="order__label">Name on card:</p>
        <div class="order__value" data-field="nameOnCard">{{ order.firstName }} {{ order.lastName }}</div>
        <p class="order__label">Delivery address:</p>
        <div class="order__value" data-field="deliveryAddress" [innerHTML]="preparationData?.deliveryAddress | safeContent: 'html'"></div>
        <p class="order__label">Postage and packing cost:</p>
        <div class="order__value" data-field="postageAndPackingCost" [innerHTML]="preparationData?.postageAndPackingCost | safeContent: 'html'"></div>
        <ion-button expand="block" (click)="orderNewCard()">Confirm and agree</ion-button>
      </section>
    </ion-content>
  `,
  styleUrl: './card-order.scss',
})
export class PhysicalCardOrderConfirmPage {
  private readonly navigation = inject(NavController);
  private readonly cards = inject(AccountCardsService);
  private readonly sending = inject(CardConfirmationService);
  private readonly scope = injectAccountScope();
  /**
   * Reads `scope`, so it must stay below it: field initialisers run from top to bottom.
   */
  readonly backHref = cardsTabOf(this.scope);
  /**
   * Read once from the snapshot; when it is null, the template's `?.` passes undefined on for the
   * address and the cost.
   */
  readonly preparationData =
    (inject(ActivatedRoute).snapshot.data['preparationData'] as CardIssuancePreparationData | undefined) ?? null;
  /**
   * Taken while the page is being built. With no record handed over, an empty order stands in, so
   * the template can read the names without null checks.
   */
  readonly order: CardOrderData = { ...(inject(SecretHandoffService).take(CARD_ORDER) ?? emptyCardOrder()) };

  async orderNewCard(): Promise<void> {
    const { companyId } = this.scope;
    // Outside a company scope there is no id to order for, so nothing is asked or sent. Holding
    // the id in a constant also keeps it known as non-null inside the callback below.
    if (companyId === null) {
      return;
    }
    const order = this.order;
    // The order call is wrapped in a function so that the sending service decides when it runs. A
    // falsy result leaves the user on this page with the order still in place.
    if (await this.sending.confirmAndSend('Are you sure want order a new physical card?', () => this.cards.orderCompanyCard(companyId, order))) {
      void this.navigation.navigateForward(`${ACCOUNT_PATHS.cards.area(this.scope)}/order/complete`);
    }
  }
}
