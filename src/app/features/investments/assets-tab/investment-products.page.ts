import { Component } from '@angular/core';

/** The Assets tab. */
@Component({
  selector: 'app-investment-products',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Assets</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class InvestmentProductsPage {}
