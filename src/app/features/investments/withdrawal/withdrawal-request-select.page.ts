/*
 * Lets the customer pick a product and opens the withdrawal form that fits its type. The read-only
 * field opens the picker by click or Enter, choose() stores the product and closes the picker, and
 * next() navigates by the product's kind and id. Next stays disabled until a product is chosen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { WithdrawalProduct } from '../../../core/models/investments.model';
import { readResolved } from '../../../core/resolvers/resolved';
import { withdrawalFormKindOf } from '../investment-flows';
import { WITHDRAWAL_PRODUCTS } from './withdrawal.resolvers';

/** The product to withdraw from; its kind picks the form. */
@Component({
  selector: 'app-withdrawal-request-select',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="payments" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Withdrawal</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (products.length === 0) {
        <p class="empty-state">There are currently no products to withdraw from.</p>
      }
      <ion-input
        label="Investment Product"
        labelPlacement="stacked"
        fill="outline"
        [value]="productSelect()?.name ?? ''"
        [readonly]="true"
        (click)="pickerOpen.set(true)"
        (keydown.enter)="pickerOpen.set(true)"
      ></ion-input>
      <ion-button expand="block" class="next" [disabled]="!productSelect()" (click)="next()">Next</ion-button>
      <app-searchable-picker
        heading=" Select Product "
        [isOpen]="pickerOpen()"
        [items]="products"
        [itemText]="productName"
        (chosen)="choose($event)"
        (closed)="pickerOpen.set(false)"
      ></app-searchable-picker>
    </ion-content>
  `,
  styles: ['.next { margin-top: var(--pluvo-space-4); }'],
})
export class WithdrawalRequestSelectPage {
  private readonly navigation = inject(NavController);

  readonly payments = ACCOUNT_PATHS.investments.payments;
  /**
   * Resolved by the route before the page opens, so the list is there on the first draw; an empty
   * one shows the message above the field.
   */
  readonly products = readResolved(WITHDRAWAL_PRODUCTS);
  /**
   * An arrow function in a field, because the template hands it to the picker as a value.
   */
  readonly productName = (product: WithdrawalProduct) => product.name;
  readonly productSelect = signal<WithdrawalProduct | null>(null);
  /**
   * Has to return to false on every way out of the picker: setting a signal to the value it
   * already holds notifies nobody, so a leftover true would keep the next click from opening it.
   */
  readonly pickerOpen = signal(false);

  choose(product: WithdrawalProduct): void {
    this.productSelect.set(product);
    this.pickerOpen.set(false);
  }

  next(): void {
    const product = this.productSelect();
    // The button's disabled state covers a missing product but not a type without a form, so both
    // are checked before navigating; with either one missing nothing happens.
    const kind = product ? withdrawalFormKindOf(product.type) : null;
    if (product && kind) {
      void this.navigation.navigateForward(ACCOUNT_PATHS.investments.withdrawalForm(kind, product.id));
    }
  }
}
