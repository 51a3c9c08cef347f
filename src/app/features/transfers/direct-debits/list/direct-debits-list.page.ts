import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ErrorHandler, inject, signal, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, finalize, tap } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../../core/account-scope/account-scope.providers';
import { APP_SETTINGS } from '../../../../core/app-settings';
import { LoadingService } from '../../../../core/ui/loading.service';
import { PageRequest, PagedList } from '../../../../core/ui/paging';
import { DirectDebitsService } from '../direct-debits.service';
import { DirectDebitMandate } from '../direct-debit.model';
import { mandateAmount, mandateStatusView } from '../mandate-rows';

@Component({
  selector: 'app-direct-debits-list',
  standalone: false,
  templateUrl: './direct-debits-list.page.html',
  styleUrls: ['../status-mark.scss', './direct-debits-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DirectDebitsListPage {
  private readonly scope = injectAccountScope();
  private readonly mandates = inject(DirectDebitsService);
  private readonly loading = inject(LoadingService);
  private readonly errors = inject(ErrorHandler);
  private readonly navigation = inject(NavController);
  private readonly view = inject(ChangeDetectorRef);

  readonly pages = new PagedList<DirectDebitMandate>(inject(APP_SETTINGS).defaultPageSize, (error) =>
    this.errors.handleError(error),
  );
  /** A first page has arrived, so an empty list means there are none. */
  readonly answered = signal(false);

  readonly backHref = ACCOUNT_PATHS.tab(this.scope, 'payments');
  readonly statusOf = mandateStatusView;
  readonly amountOf = mandateAmount;

  private readonly content = viewChild(IonContent);

  /**
   * Each time the list shows, page 0 again under an overlay, the pages added by scrolling dropped;
   * from the top, so the endless loader does not at once ask for the page after it.
   */
  ionViewWillEnter(): void {
    void this.content()?.scrollToTop(0);
    const shown = this.loading.open();
    const close = () => void shown.then((closeOverlay) => closeOverlay(), () => undefined);
    this.pages.first(this.request(close));
  }

  reloadItems(event: RefresherCustomEvent): void {
    const refresher = event.target;
    this.pages.refresh(this.request(() => void refresher.complete()));
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    const loader = event.target;
    let sent = false;
    this.pages.next(
      this.request(() => void loader.complete(), () => {
        sent = true;
      }),
    );
    // Nothing was asked for (page 0 still on its way, or that page already): the loader stops at once.
    if (!sent) {
      void loader.complete();
    }
  }

  openDetails(mandate: DirectDebitMandate): void {
    void this.navigation.navigateForward(ACCOUNT_PATHS.directDebit(this.scope, mandate.id));
  }

  private request(ended: () => void, sending: () => void = () => undefined): PageRequest<DirectDebitMandate> {
    return (pageNumber): Observable<DirectDebitMandate[]> => {
      sending();
      return this.mandates.getDirectDebitMandates(this.scope, pageNumber).pipe(
        tap(() => {
          if (pageNumber === 0) {
            this.answered.set(true);
          }
        }),
        finalize(() => {
          // The list's pages are plain fields: the screen redraws once a page has come or failed.
          this.view.markForCheck();
          ended();
        }),
      );
    };
  }
}
