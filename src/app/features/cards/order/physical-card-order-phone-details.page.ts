/*
 * Takes the company order out of its hand-off slot, gathers a phone number and country through the
 * entry component's change events, and on confirmation hands the order on with the phone added
 * before opening the security question. Between the two hand-offs the record lives only in this
 * page's own field.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { CardOrderData } from '../models/card.model';
import { CARD_ORDER } from '../routes/card-handoff';
import { emptyCardOrder, withPhone } from './card-order';
import { ORDER_HEADER, cardsTabOf } from './order-page-header';

/** The second step of a company order: the card owner's phone. */
@Component({
  selector: 'app-physical-card-order-phone-details',
  standalone: false,
  template:
    ORDER_HEADER +
    `
    <ion-content class="ion-padding">
      <app-page-progress-component progress="60%"></app-page-progress-component>
      <p>Enter your phone number</p>
      <app-enter-phone-component
        [phoneNumber]="phoneNumber"
        [selectedCountryId]="selectedCountryId"
        (phoneNumberChange)="phoneNumber = $event"
        (selectedCountryIdChange)="selectedCountryId = $event"
        (phoneConfirmed)="next()"
      ></app-enter-phone-component>
    </ion-content>
  `,
})
export class PhysicalCardOrderPhoneDetailsPage {
  private readonly navigation = inject(NavController);
  private readonly handoff = inject(SecretHandoffService);
  private readonly scope = injectAccountScope();
  readonly backHref = cardsTabOf(this.scope);
  /**
   * Reads the handoff field, so it must stay declared below it. An empty slot, as when the step is
   * opened by its address, gives an empty order instead of an error.
   */
  private readonly order: CardOrderData = { ...(this.handoff.take(CARD_ORDER) ?? emptyCardOrder()) };
  phoneNumber: string | null = null;
  selectedCountryId: number | null = null;

  next(): void {
    // Handed on before navigating, because the security question page takes the record while it is
    // being created. A number never entered is passed as an empty text, while a country not chosen
    // is passed as null.
    this.handoff.hand(CARD_ORDER, withPhone(this.order, this.phoneNumber ?? '', this.selectedCountryId));
    void this.navigation.navigateForward(`${ACCOUNT_PATHS.cards.area(this.scope)}/order/kba`);
  }
}
