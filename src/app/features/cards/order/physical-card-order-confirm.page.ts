/*
 * Shows the collected company order and places it once the user confirms. The name comes from the
 * record handed over by the earlier steps, while the address and cost come from the preparation
 * data resolved for the route. The record is taken once, when the page is created, and both the
 * run check and the sending rely on it. The result page opens only after the sending reports
 * success.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { readResolved } from '../../../core/resolvers/resolved';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { CardIssuancePreparationData, CardOrderData } from '../models/card.model';
import { CARD_ORDER } from '../routes/card-handoff';
import { PREPARATION_DATA } from '../routes/card.resolvers';
import { CardIssuancesService } from '../services/card-issuances.service';
import { CardConfirmationService } from '../services/card-confirmation.service';
import { ORDER_HEADER, cardsTabOf } from './order-page-header';

/** The company order's last look: the owner's name, the company address and the cost; then it is placed. */
@Component({
  selector: 'app-physical-card-order-confirm',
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
        <div class="order__value" data-field="nameOnCard">{{ order?.firstName }} {{ order?.lastName }}</div>
        <p class="order__label">Delivery address:</p>
        <div class="order__value" data-field="deliveryAddress" [innerHTML]="preparationData?.deliveryAddress | safeContent: 'html'"></div>
        <p class="order__label">Postage and packing cost:</p>
        <div class="order__value" data-field="postageAndPackingCost" [innerHTML]="preparationData?.postageAndPackingCost | safeContent: 'html'"></div>
        <ion-button expand="block" [disabled]="working" (click)="orderNewCard()">Confirm and agree</ion-button>
      </section>
    </ion-content>
  `,
  styleUrl: './card-order.scss',
})
export class PhysicalCardOrderConfirmPage extends FlowStepScreen<CardOrderData> {
  private readonly orders = inject(CardIssuancesService);
  private readonly sending = inject(CardConfirmationService);
  private readonly scope = injectAccountScope();
  /**
   * Field initialisers run from top to bottom, so the scope has to be declared above this line.
   */
  readonly backHref = cardsTabOf(this.scope);
  /**
   * Null when nothing was resolved; the template then shows an empty address and cost instead of
   * failing.
   */
  readonly preparationData: CardIssuancePreparationData | null = readResolved(PREPARATION_DATA) ?? null;
  /** The record of the steps before; without one nothing is posted and the order starts again. */
  readonly order = this.takeSecrets();

  protected override handoffSlot(): HandoffSlot<CardOrderData> {
    return CARD_ORDER;
  }

  protected override canRun(): boolean {
    return this.order !== null;
  }

  async orderNewCard(): Promise<void> {
    // Orders of this kind need a company, so a scope without a company id posts nothing, just as a
    // missing record does.
    if (this.scope.companyId === null || !this.order) {
      return;
    }
    // The local constant keeps the non-null type inside the callback below, where the check on the
    // property no longer counts.
    const order = this.order;
    // The request is passed as a function, so calling this line does not itself start it. On a
    // false result the page stays open with its record still held, and the button can be used
    // again.
    if (await this.sending.confirmAndSend(this.runner, 'Are you sure want order a new physical card?', () => this.orders.createNewCardIssuance(this.scope, order))) {
      this.openResult(`${ACCOUNT_PATHS.cards.area(this.scope)}/order/complete`);
    }
  }
}
