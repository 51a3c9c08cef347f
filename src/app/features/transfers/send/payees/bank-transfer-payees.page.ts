/*
 * Loads the saved payees of the payment type named in the route's query and holds them page by
 * page in one PagedList. Each change of the query starts the list again at its first page, and the
 * toolkit's pull and scroll events ask for a refresh or the next page. All of these loads go
 * through pageRequest, which ties a request to the payment type current at that moment and closes
 * its indicator afterwards. A choice leads on to the transfer form with the payee's id in the
 * query, while a confirmed delete takes the row out of the loaded items.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ErrorHandler, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subscription, finalize } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../../core/account-scope/account-scope.providers';
import { APP_SETTINGS } from '../../../../core/app-settings';
import { PaymentTypes } from '../../../../core/models/payment-types.model';
import { failureMessage } from '../../../../core/services/error-message';
import { ConfirmAlertService } from '../../../../core/ui/confirm-alert/confirm-alert.service';
import { actionRunner } from '../../../../core/ui/flow/action-runner';
import { LoadingService } from '../../../../core/ui/loading.service';
import { PagedList } from '../../../../core/ui/paging';
import { ScreenMessagesService } from '../../../../core/ui/screen-messages.service';
import { Payee } from '../bank-transfer.model';
import { CustomerPayeesService } from '../payees.service';
import { formQuery, formStep, transferPath } from '../transfer-flow';

/** An indicator of the toolkit (pull-to-refresh, endless scroll) that the screen closes. */
interface Completable {
  complete(): Promise<void> | void;
}

/** The saved payees of one kind: pick one or a new payee for the transfer form, or delete one. */
@Component({
  selector: 'app-bank-transfer-payees',
  templateUrl: './bank-transfer-payees.page.html',
  styleUrl: './bank-transfer-payees.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankTransferPayeesPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavController);
  private readonly loading = inject(LoadingService);
  private readonly confirmAlert = inject(ConfirmAlertService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);
  private readonly view = inject(ChangeDetectorRef);
  private readonly scope = injectAccountScope();
  private readonly payees = inject(CustomerPayeesService);
  private readonly pageSize = inject(APP_SETTINGS).defaultPageSize;
  private querySubscription?: Subscription;
  protected readonly runner = actionRunner();

  readonly PaymentTypes = PaymentTypes;
  /**
   * The page size is read while this field is initialised, so pageSize has to stay declared above
   * it. Load errors are passed to the app's ErrorHandler, not to a toast as in deletePayee.
   */
  readonly list = new PagedList<Payee>(this.pageSize, (error) => this.errors.handleError(error));
  /**
   * Not a number until the first query arrives. A query without the parameter gives 0, since
   * Number(null) is 0.
   */
  paymentType = Number.NaN;

  get fallback(): string {
    return ACCOUNT_PATHS.tab(this.scope, 'payments');
  }

  ngOnInit(): void {
    // The first query of the visit loads behind the loading overlay. Later ones, which reach the
    // same instance when just the query changes, reload without it.
    let first = true;
    this.querySubscription = this.route.queryParamMap.subscribe((query) => {
      this.paymentType = Number(query.get('paymentType'));
      if (first) {
        first = false;
        void this.firstLoad();
      } else {
        this.list.first(this.pageRequest());
      }
    });
  }

  ngOnDestroy(): void {
    this.querySubscription?.unsubscribe();
  }

  reloadItems(event: RefresherCustomEvent): void {
    this.list.refresh(this.pageRequest(event.target));
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    this.list.next(this.pageRequest(event.target));
  }

  navigateToTransferPage(payeeId?: number): void {
    const step = formStep(this.paymentType);
    // A payment type for which formStep gives no step leads nowhere. Without a payeeId the form
    // opens for a new payee.
    if (step) {
      void this.navigation.navigateForward(transferPath(this.scope, step), { queryParams: formQuery(this.paymentType, payeeId) });
    }
  }

  /** One question and one delete at a time: a second tap while the alert or its request is open does nothing. */
  deletePayee(payee: Payee): Promise<void> {
    return this.runner.exclusive(async () => {
      try {
        const outcome = await this.confirmAlert.confirm({
          message: 'Are you sure want delete saved payee',
          name: payee.payeeName,
          nameOnOwnLine: true,
          afterName: ' ?',
          confirmText: 'Delete',
          action: () => this.payees.deleteCustomerPayee(this.scope, payee.id),
        });
        // A declined question leaves the list as it is. After a confirmed one the row is filtered
        // out by id, so the pages already loaded need not be asked for again.
        if (outcome.confirmed) {
          this.list.updateItems((items) => items.filter((shown) => shown.id !== payee.id));
        }
      } catch (failure) {
        void this.messages.toast(failureMessage(failure), 5000, 'middle');
      }
    });
  }

  private async firstLoad(): Promise<void> {
    // The overlay is open before the request starts, so the finalize in pageRequest has a close
    // function to call, even when the load fails.
    const close = await this.loading.open();
    this.list.first(this.pageRequest({ complete: close }));
  }

  /** A page of the screen's kind; `done` closes what showed the load once it ends either way. */
  private pageRequest(done?: Completable): (pageNumber: number) => Observable<Payee[]> {
    // Copied now because the returned function may run later for another page. Reading the field
    // there could mix the payees of two types in one list after a query change.
    const paymentType = this.paymentType;
    return (pageNumber) =>
      this.payees.getCustomerPayees(this.scope, paymentType, pageNumber, this.pageSize).pipe(
        finalize(() => {
          // The list's pages are plain fields: the screen redraws once a page has come or failed.
          this.view.markForCheck();
          void done?.complete();
        }),
      );
  }
}
