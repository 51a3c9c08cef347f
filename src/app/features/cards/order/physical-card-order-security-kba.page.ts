/*
 * Collects a security question with its answer and then follows one of two paths, chosen by
 * whether the account scope has a company. Without a company, the answer is sent with the card
 * order once the user has confirmed, and a completed order leads to the completion screen. With a
 * company nothing is sent here: the answer joins the order record taken when the page was created,
 * and the record is handed on to the confirm step. The questions on offer come from the route
 * data, which must be resolved before the page opens.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { CardOrderData, KbaType } from '../models/card.model';
import { CARD_ORDER } from '../routes/card-handoff';
import { AccountCardsService } from '../services/account-cards.service';
import { CardConfirmationService } from '../services/card-confirmation.service';
import { cardKbaForm, kbaEntryOf } from '../security/card-kba-form';
import { emptyCardOrder, withAnswer } from './card-order';
import { ORDER_HEADER, cardsTabOf } from './order-page-header';

/**
 * The order's security question. A personal order is placed here, after the alert; a company
 * order writes the answer into its record and goes on to the confirmation.
 */
@Component({
  selector: 'app-physical-card-order-security-kba',
  standalone: false,
  template:
    ORDER_HEADER +
    `
    <ion-content class="ion-padding">
      <form (ngSubmit)="confirm()">
        <p>For enhanced security for using your debit card you will need to choose a security question and provide an answer.</p>
        <p>In future, you may be asked for this when making payment in order to complete the transaction.</p>
        <app-card-kba-info-form [form]="form" [kbaTypes]="kbaTypes"></app-card-kba-info-form>
        <ion-button type="submit" expand="block" [disabled]="form.invalid">Confirm</ion-button>
      </form>
    </ion-content>
  `,
})
export class PhysicalCardOrderSecurityKbaPage {
  private readonly navigation = inject(NavController);
  private readonly cards = inject(AccountCardsService);
  private readonly sending = inject(CardConfirmationService);
  private readonly scope = injectAccountScope();
  /**
   * A personal order goes back to the root of its own path, one level above this step; a company
   * order goes back to the cards tab.
   */
  readonly backHref = this.scope.companyId === null ? ACCOUNT_PATHS.cards.personalOrder : cardsTabOf(this.scope);
  /**
   * Read once from the snapshot. Missing route data becomes an empty list, so the form component
   * is given an array either way.
   */
  readonly kbaTypes: readonly KbaType[] = (inject(ActivatedRoute).snapshot.data['kbaTypes'] as KbaType[] | undefined) ?? [];
  readonly form = cardKbaForm();
  /** The company order so far, taken once when the step opens. */
  private readonly order: CardOrderData | null =
    this.scope.companyId === null ? null : { ...(inject(SecretHandoffService).take(CARD_ORDER) ?? emptyCardOrder()) };
  /**
   * Fields are set from top to bottom, so this one is still undefined while the order above it is
   * initialized. That is why the order injects the service itself.
   */
  private readonly handoff = inject(SecretHandoffService);

  async confirm(): Promise<void> {
    const entry = kbaEntryOf(this.form);
    // Without an entry from the form nothing is sent or handed on, so the step does not depend on
    // the disabled button alone.
    if (!entry) {
      return;
    }
    const { companyId } = this.scope;
    // The order was set to null exactly when the scope had no company, so the second test adds no
    // further case; it lets the compiler treat the order as present below.
    if (companyId === null || !this.order) {
      const sent = await this.sending.confirmAndSend('Are you sure want order a new physical card?', () =>
        this.cards.orderPersonalCard(entry),
      );
      // Anything but a confirmed and completed send leaves the user on this page, where the form
      // can be submitted again.
      if (sent) {
        void this.navigation.navigateForward(`${ACCOUNT_PATHS.cards.personalOrder}/complete`);
      }
      return;
    }
    // The slot has to be filled before the next route opens, since the record travels through it
    // and not through the address.
    this.handoff.hand(CARD_ORDER, withAnswer(this.order, entry));
    void this.navigation.navigateForward(`${ACCOUNT_PATHS.cards.area(this.scope)}/order/confirm`);
  }
}
