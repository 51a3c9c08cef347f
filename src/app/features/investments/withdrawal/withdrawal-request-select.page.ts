import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { WithdrawalProduct } from '../../../core/models/investments.model';
import { withdrawalFormKindOf } from '../investment-flows';

/** The product to withdraw from; its kind picks the form. */
@Component({
  selector: 'app-withdrawal-request-select',
  standalone: false,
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
        [value]="productSelect?.name ?? ''"
        [readonly]="true"
        (click)="pickerOpen = true"
        (keydown.enter)="pickerOpen = true"
      ></ion-input>
      <ion-button expand="block" class="next" [disabled]="!productSelect" (click)="next()">Next</ion-button>
      <app-searchable-picker
        heading=" Select Product "
        [isOpen]="pickerOpen"
        [items]="products"
        [itemText]="productName"
        (chosen)="choose($event)"
        (closed)="pickerOpen = false"
      ></app-searchable-picker>
    </ion-content>
  `,
  styles: ['.next { margin-top: var(--pluvo-space-4); }'],
})
export class WithdrawalRequestSelectPage {
  private readonly navigation = inject(NavController);

  readonly payments = ACCOUNT_PATHS.investments.payments;
  readonly products: WithdrawalProduct[] = inject(ActivatedRoute).snapshot.data['investmentProductsList'] ?? [];
  readonly productName = (product: WithdrawalProduct) => product.name;
  productSelect: WithdrawalProduct | null = null;
  pickerOpen = false;

  choose(product: WithdrawalProduct): void {
    this.productSelect = product;
    this.pickerOpen = false;
  }

  next(): void {
    const product = this.productSelect;
    const kind = product ? withdrawalFormKindOf(product.type) : null;
    if (product && kind) {
      void this.navigation.navigateForward(ACCOUNT_PATHS.investments.withdrawalForm(kind, product.id));
    }
  }
}
