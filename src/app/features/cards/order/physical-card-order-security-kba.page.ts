/*
 * Asks for a security question and its answer, then branches on the account's company id. With no
 * company id, confirming places the order through the issuance service and opens the result. With
 * one, the answer is added to the order record taken from the hand-off slot, and that record is
 * passed to the confirmation step. The question list is read from resolved route data, and both
 * branches build the answer from the same form.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { readResolved } from '../../../core/resolvers/resolved';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { CardOrderData, KbaType } from '../models/card.model';
import { CARD_ORDER } from '../routes/card-handoff';
import { KBA_TYPES } from '../routes/card.resolvers';
import { CardIssuancesService } from '../services/card-issuances.service';
import { CardConfirmationService } from '../services/card-confirmation.service';
import { cardKbaForm, kbaEntryOf } from '../security/card-kba-form';
import { withAnswer } from './card-order';
import { ORDER_HEADER, cardsTabOf } from './order-page-header';

/**
 * The order's security question. A personal order is placed here, after the alert; a company
 * order writes the answer into its record and goes on to the confirmation.
 */
@Component({
  selector: 'app-physical-card-order-security-kba',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template:
    ORDER_HEADER +
    `
    <ion-content class="ion-padding">
      <form (ngSubmit)="confirm()">
        <p>For enhanced security for using your debit card you will need to choose a security question and provide an answer.</p>
        <p>In future, you may be asked for this when making payment in order to complete the transaction.</p>
        <app-card-kba-info-form [form]="form" [kbaTypes]="kbaTypes"></app-card-kba-info-form>
        <ion-button type="submit" expand="block" [disabled]="form.invalid || working">Confirm</ion-button>
      </form>
    </ion-content>
  `,
})
export class PhysicalCardOrderSecurityKbaPage extends FlowStepScreen<CardOrderData> {
  private readonly orders = inject(CardIssuancesService);
  private readonly sending = inject(CardConfirmationService);
  private readonly scope = injectAccountScope();
  /**
   * Read during construction, like the slot choice below, so the scope field has to be initialised
   * above it.
   */
  readonly backHref = this.scope.companyId === null ? ACCOUNT_PATHS.cards.personalOrder : cardsTabOf(this.scope);
  /**
   * An empty list stands in when nothing was resolved, so the form still gets an array.
   */
  readonly kbaTypes: readonly KbaType[] = readResolved(KBA_TYPES) ?? [];
  readonly form = cardKbaForm();
  /** The company order so far, taken once when the step opens. */
  private readonly order = this.scope.companyId === null ? null : this.takeSecrets();

  /**
   * A personal order has no earlier record to receive, so it names no slot. A company order
   * receives and hands on through the same slot.
   */
  protected override handoffSlot(): HandoffSlot<CardOrderData> | null {
    return this.scope.companyId === null ? null : CARD_ORDER;
  }

  /** A company order needs the record of the steps before. */
  protected override canRun(): boolean {
    // A company order opened without a handed-on record leaves the order field null, and the step
    // must not run then. A personal order can start without one.
    return this.scope.companyId === null || this.order !== null;
  }

  async confirm(): Promise<void> {
    // The form yields no entry when it cannot be turned into one. Submitting then does nothing,
    // whatever state the button was in.
    const entry = kbaEntryOf(this.form);
    if (!entry) {
      return;
    }
    if (this.scope.companyId === null) {
      // The request is passed as a callback, so it is made only when the sending service calls it
      // and not while the question is being put.
      const sent = await this.sending.confirmAndSend(this.runner, 'Are you sure want order a new physical card?', () =>
        this.orders.createNewCardIssuance(this.scope, entry),
      );
      // The result opens only on a truthy outcome; otherwise the user stays on the form with the
      // answer still in it.
      if (sent) {
        this.openResult(`${ACCOUNT_PATHS.cards.personalOrder}/complete`);
      }
      // Ends the personal branch, so a placed order never falls through to the company hand-off.
      return;
    }
    // Narrows the nullable record for the compiler. The answer is merged into the record, which
    // travels as hand-off data and not in the path.
    if (this.order) {
      this.goForward(`${ACCOUNT_PATHS.cards.area(this.scope)}/order/confirm`, undefined, withAnswer(this.order, entry));
    }
  }
}
