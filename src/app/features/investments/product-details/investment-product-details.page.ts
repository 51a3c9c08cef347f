/*
 * Shows one investment product that the route resolved before the page opened. Each emission of
 * the route's data makes the page read the product from the snapshot again and pass it through
 * productView, and the resulting signal redraws the OnPush template. The page requests nothing
 * itself; until the signal holds a product, only the toolbar is drawn.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { readResolved } from '../../../core/resolvers/resolved';
import { INVESTMENT_PRODUCT } from '../shared/investments.resolvers';
import { productView } from '../shared/product-view';

/** One investment product: rate, holding, interest and its description. */
@Component({
  selector: 'app-investment-product-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="assets" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Assets</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (product(); as product) {
        <section class="head">
          <h1 class="head__name">{{ product.name }}</h1>
          <p class="head__rate">&#32;{{ product.rate }} % &nbsp;{{ product.currencyName }}</p>
        </section>
        <div class="figure">
          <span class="figure__label"> Investment </span>
          <strong>{{ product.balance }}</strong>
        </div>
        <div class="figures">
          <div class="figure">
            <span class="figure__label"> Interest accrued </span>
            <strong>{{ product.interestAccrued }}</strong>
          </div>
          @if (product.totalInterest) {
            <div class="figure">
              <span class="figure__label"> Total Interest </span>
              <strong>{{ product.totalInterest }}</strong>
            </div>
          }
        </div>
        <div class="description html-text" [innerHTML]="product.description | safeContent: 'html'"></div>
        <ion-button expand="block" (click)="close()">Close</ion-button>
      }
    </ion-content>
  `,
  styleUrl: './investment-product-details.page.scss',
})
export class InvestmentProductDetailsPage {
  private readonly nav = inject(NavController);
  /**
   * For the back button this is only a fallback, used when the stack has no previous page; close()
   * goes here in every case.
   */
  readonly assets = ACCOUNT_PATHS.investments.assets;
  /**
   * Must stay above product: field initializers run from top to bottom, and that one reads
   * this.route at once.
   */
  private readonly route = inject(ActivatedRoute);
  /** The route's data may change under the same screen: the snapshot is current when it does. */
  readonly product = toSignal(this.route.data.pipe(map(() => productView(readResolved(INVESTMENT_PRODUCT, this.route.snapshot)))));

  close(): void {
    // Navigates with the backward transition; the promise is dropped because nothing has to wait
    // for the navigation.
    void this.nav.navigateBack(this.assets);
  }
}
