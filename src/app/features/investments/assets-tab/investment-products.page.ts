/*
 * Loads products and totals side by side and turns them into display values held in two signals.
 * Each reply updates its own signal on arrival, so one part can appear, or fail, without the
 * other. Products are grouped by category before they are stored: an empty result shows the
 * coming-soon text, whereas null, before any reply, shows nothing. Tapping the active card of a
 * slider opens that product's page.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, catchError, finalize, forkJoin, of, tap } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { InvestmentsService } from '../../../core/services/investments.service';
import { LoadingService } from '../../../core/ui/loading.service';
import { ProductView, TotalView, totalView } from '../shared/product-view';
import { ProductGroup, productGroups } from './assets-rules';

/** The Assets tab: the investment totals and the products by category; reloaded on every entry. */
@Component({
  selector: 'app-investment-products',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Assets</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <section class="totals" aria-label="Totals">
        <div class="totals__row">
          <span class="totals__label"> Total Earning Balance </span>
          <strong class="totals__value"> {{ total().earningBalance }} </strong>
        </div>
        <div class="totals__row">
          <span class="totals__label"> Interest Earned </span>
          <strong class="totals__value"> {{ total().interestEarned }} </strong>
        </div>
      </section>
      @if (groups(); as groups) {
        @for (group of groups; track group.groupName) {
          <h2 class="group__name">{{ group.groupName }}</h2>
          <app-product-slider [products]="group.products" [label]="group.groupName" (opened)="open($event)"></app-product-slider>
        } @empty {
          <p class="coming-soon">Coming soon!</p>
        }
      }
    </ion-content>
  `,
  styleUrl: './investment-products.page.scss',
})
export class InvestmentProductsPage {
  private readonly investments = inject(InvestmentsService);
  private readonly loading = inject(LoadingService);
  private readonly errors = inject(ErrorHandler);
  private readonly nav = inject(NavController);

  /**
   * The view for null totals stands in until the first reply, so the template can read its fields
   * without a null check.
   */
  readonly total = signal<TotalView>(totalView(null));
  /** Unset until the first product reply. */
  readonly groups = signal<ProductGroup[] | null>(null);
  private firstLoad = true;

  /**
   * Ionic keeps a page alive while another lies on top of it, so a constructor would not run on
   * return; this hook does.
   */
  ionViewWillEnter(): void {
    // Only the first entry is covered by the overlay; later ones refresh quietly behind the values
    // already shown. The flag drops before any reply, so a failed first load does not bring the
    // overlay back on the next entry.
    const overlay = this.firstLoad ? this.loading.open() : null;
    this.firstLoad = false;
    // Serves only to learn when both requests have ended. Each is wrapped on its own, because
    // forkJoin would otherwise fail with the first error and cancel the other request. The overlay
    // is closed through its promise, which also works when the replies arrive before it has
    // opened.
    forkJoin([
      this.quietly(this.investments.getInvestmentProducts().pipe(tap((products) => this.groups.set(productGroups(products))))),
      this.quietly(this.investments.getInvestmentsTotal().pipe(tap((total) => this.total.set(totalView(total))))),
    ])
      .pipe(finalize(() => void overlay?.then((close) => close())))
      .subscribe();
  }

  open(product: ProductView): void {
    void this.nav.navigateForward(ACCOUNT_PATHS.investments.product(product.id));
  }

  /** A failed load keeps what the page shows; the failure goes to the error handler only. */
  private quietly<T>(request: Observable<T>): Observable<T | null> {
    // The catch comes after the caller's tap, so the substitute null never reaches the signals,
    // and an error thrown while building the view is reported too.
    return request.pipe(
      catchError((failure: unknown) => {
        this.errors.handleError(failure);
        return of(null);
      }),
    );
  }
}
