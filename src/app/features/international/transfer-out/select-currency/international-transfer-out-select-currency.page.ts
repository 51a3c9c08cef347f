/*
 * Lets the customer pick a currency pair and carries it to the form step as query parameters. The
 * FROM list comes from the route's resolved data, while the TO list is requested anew for each
 * FROM choice. A choice first resets the signals that depend on it and then enters a stream, whose
 * reply or failure ends the loading state. The template reads the signals, so what it shows
 * follows from them without further calls.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { readResolved } from '../../../../core/resolvers/resolved';
import { INTERNATIONAL_FROM_CURRENCIES } from '../international-transfer.resolvers';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../../core/account-scope/account-scope.providers';
import { CurrencySelectItem } from '../../shared/currency-flow.models';
import { CurrencyPairStep } from '../../shared/currency-pair-select.component';
import { FLOW_STEPS } from '../../shared/flow-steps';
import { InternationalTransferOutService } from '../international-transfer-out.service';

/** The TO currency whose payments the note on EUR is about. */
export const EURO_CURRENCY_ID = 7;

/** The first step of an international transfer: the FROM currency, then a TO currency it can pay in. */
@Component({
  selector: 'app-international-transfer-out-select-currency',
  templateUrl: './international-transfer-out-select-currency.page.html',
  styleUrl: '../../shared/currency-flow.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InternationalTransferOutSelectCurrencyPage implements CurrencyPairStep {
  private readonly navigation = inject(NavController);
  private readonly errors = inject(ErrorHandler);
  private readonly scope = injectAccountScope();
  private readonly transfers = inject(InternationalTransferOutService);
  private readonly fromChoices = new Subject<CurrencySelectItem>();

  readonly backTarget = ACCOUNT_PATHS.tab(this.scope, 'payments');
  readonly fromCurrencyList = signal<CurrencySelectItem[]>([]);
  readonly fromCurrency = signal<CurrencySelectItem | null>(null);
  /** Null hides the TO picker. */
  readonly toCurrencyList = signal<CurrencySelectItem[] | null>(null);
  readonly toCurrency = signal<CurrencySelectItem | null>(null);
  readonly toLoading = signal(false);
  /**
   * Derived from the TO choice, so clearing that choice also removes the note; with no currency
   * chosen the comparison is undefined against 7 and gives false.
   */
  readonly showsEuroNote = computed(() => this.toCurrency()?.id === EURO_CURRENCY_ID);

  constructor() {
    const route = inject(ActivatedRoute);
    // The emission serves only as a signal to read again: the list itself is taken from the
    // snapshot, and a missing value becomes an empty list.
    route.data
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.fromCurrencyList.set(readResolved(INTERNATIONAL_FROM_CURRENCIES, route.snapshot) ?? []));
    // Only the list of the FROM currency chosen last arrives: a new choice drops the reply still awaited.
    this.fromChoices
      .pipe(
        switchMap((from) =>
          this.transfers.getToCurrenciesSelectList(this.scope, from.id).pipe(
            catchError((failure: unknown) => {
              // The failure is caught on the single request, inside switchMap. Caught further out,
              // it would end the whole stream, and later FROM choices would load nothing. EMPTY
              // emits no list, so the TO picker stays hidden.
              this.toLoading.set(false);
              this.errors.handleError(failure);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((list) => {
        this.toLoading.set(false);
        this.toCurrencyList.set(list);
      });
  }

  fromCurrencySelect(item: CurrencySelectItem): void {
    this.fromCurrency.set(item);
    this.toCurrency.set(null);
    this.toCurrencyList.set(null);
    this.toLoading.set(true);
    // Must come last: a request that answers at once would set the list and end loading here, and
    // resets placed after it would wipe that result.
    this.fromChoices.next(item);
  }

  toCurrencySelect(item: CurrencySelectItem): void {
    this.toCurrency.set(item);
  }

  /**
   * Tests the chosen items and not their ids, so a currency with id 0 would still count as chosen.
   * With either one missing, nothing happens.
   */
  next(): void {
    const from = this.fromCurrency();
    const to = this.toCurrency();
    if (!from || !to) {
      return;
    }
    void this.navigation.navigateForward(`${ACCOUNT_PATHS.internationalTransfer(this.scope)}/${FLOW_STEPS.form}`, {
      queryParams: { fromCurrencyId: from.id, toCurrencyId: to.id },
    });
  }
}
