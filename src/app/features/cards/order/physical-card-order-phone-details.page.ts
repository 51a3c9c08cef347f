/*
 * Adds the owner's phone to the order record and passes it on to the security question step. The
 * phone component reports each change into two signals, which also feed its inputs, and its
 * confirmation event calls the method that moves on. The record is taken once, when the page is
 * created; without it the page may not run and confirming does nothing.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { CardOrderData } from '../models/card.model';
import { CARD_ORDER } from '../routes/card-handoff';
import { withPhone } from './card-order';
import { ORDER_HEADER, cardsTabOf } from './order-page-header';

/** The second step of a company order: the card owner's phone. */
@Component({
  selector: 'app-physical-card-order-phone-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template:
    ORDER_HEADER +
    `
    <ion-content class="ion-padding">
      <app-page-progress-component progress="60%"></app-page-progress-component>
      <p>Enter your phone number</p>
      <app-enter-phone-component
        [phoneNumber]="phoneNumber()"
        [selectedCountryId]="selectedCountryId()"
        (phoneNumberChange)="phoneNumber.set($event)"
        (selectedCountryIdChange)="selectedCountryId.set($event)"
        (phoneConfirmed)="next()"
      ></app-enter-phone-component>
    </ion-content>
  `,
})
export class PhysicalCardOrderPhoneDetailsPage extends FlowStepScreen<CardOrderData> {
  private readonly scope = injectAccountScope();
  readonly backHref = cardsTabOf(this.scope);
  /** The record of the step before; without one the order starts again. */
  private readonly order = this.takeSecrets();
  readonly phoneNumber = signal<string | null>(null);
  /**
   * Null means no country chosen, and withPhone turns that into undefined so the key is left out
   * of the body.
   */
  readonly selectedCountryId = signal<number | null>(null);

  protected override handoffSlot(): HandoffSlot<CardOrderData> {
    return CARD_ORDER;
  }

  protected override canRun(): boolean {
    return this.order !== null;
  }

  next(): void {
    if (this.order) {
      // withPhone returns a copy and leaves the held record as it was, so confirming again with
      // another number replaces the phone. A number never entered goes on as empty text, not null.
      this.goForward(`${ACCOUNT_PATHS.cards.area(this.scope)}/order/kba`, undefined, withPhone(this.order, this.phoneNumber() ?? '', this.selectedCountryId()));
    }
  }
}
