/*
 * Lets the customer pick a currency pair and opens the amount form with both ids in the query. The
 * FROM list comes from the route's resolved data, while the TO list is requested once in the
 * constructor. That list and the FROM choice may come in either order: whichever is second fills
 * the TO picker, using the other. Both subscriptions end with the page.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { readResolved } from '../../../../core/resolvers/resolved';
import { EXCHANGE_FROM_CURRENCIES } from '../exchange.resolvers';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../../core/account-scope/account-scope.providers';
import { CurrencySelectItem } from '../../shared/currency-flow.models';
import { CurrencyPairStep } from '../../shared/currency-pair-select.component';
import { FLOW_STEPS } from '../../shared/flow-steps';
import { ExchangeCurrencyService } from '../exchange-currency.service';
import { offeredToCurrencies } from '../exchange-form';

/** The first step of an exchange: the currency to sell, then one of the account's others to buy. */
@Component({
  selector: 'app-exchange-currency-select-currency',
  templateUrl: './exchange-currency-select-currency.page.html',
  styleUrl: '../../shared/currency-flow.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExchangeCurrencySelectCurrencyPage implements CurrencyPairStep {
  private readonly navigation = inject(NavController);
  private readonly scope = injectAccountScope();
  private readonly exchangeCurrencyService = inject(ExchangeCurrencyService);

  readonly backTarget = ACCOUNT_PATHS.tab(this.scope, 'payments');
  readonly fromCurrencyList = signal<CurrencySelectItem[]>([]);
  /** The account's TO list as received; null until it arrives (or when it failed). */
  private toCurrencyListOriginal: CurrencySelectItem[] | null = null;
  /** Null hides the TO picker. */
  readonly toCurrencyList = signal<CurrencySelectItem[] | null>(null);
  readonly fromCurrency = signal<CurrencySelectItem | null>(null);
  readonly toCurrency = signal<CurrencySelectItem | null>(null);
  /**
   * Starts as true because the constructor sends the request; success and failure both turn it
   * off.
   */
  readonly toLoading = signal(true);

  constructor() {
    const errors = inject(ErrorHandler);
    // Asked once: one list serves every FROM choice. A failure shows nothing.
    this.exchangeCurrencyService
      .getToCurrenciesSelectList(this.scope)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (list) => {
          this.toLoading.set(false);
          this.toCurrencyListOriginal = list;
          // A FROM choice made while waiting is served now. With GBP, EUR and USD received and EUR
          // chosen, the picker offers GBP and USD. Without a choice it stays hidden.
          const from = this.fromCurrency();
          if (from) {
            this.toCurrencyList.set(offeredToCurrencies(list, from));
          }
        },
        error: (failure: unknown) => {
          // The original list stays null after a failure, so later FROM choices leave the picker
          // hidden instead of spinning on.
          this.toLoading.set(false);
          errors.handleError(failure);
        },
      });
    const route = inject(ActivatedRoute);
    route.data
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.fromCurrencyList.set(readResolved(EXCHANGE_FROM_CURRENCIES, route.snapshot) ?? []));
  }

  fromCurrencySelect(item: CurrencySelectItem): void {
    this.fromCurrency.set(item);
    // The old TO choice may be the currency now being sold, so it is dropped even when the same
    // FROM is picked again.
    this.toCurrency.set(null);
    // Before the list has arrived the spinner shows; the list's arrival draws the picker.
    if (this.toCurrencyListOriginal) {
      // Filters the list as received, not the one on show; otherwise every currency once chosen as
      // FROM would stay missing from the offer.
      this.toCurrencyList.set(offeredToCurrencies(this.toCurrencyListOriginal, item));
    }
  }

  toCurrencySelect(item: CurrencySelectItem): void {
    this.toCurrency.set(item);
  }

  next(): void {
    const from = this.fromCurrency();
    const to = this.toCurrency();
    // Both choices are needed, and since a new FROM clears TO, the pair passed on belongs
    // together.
    if (!from || !to) {
      return;
    }
    void this.navigation.navigateForward(`${ACCOUNT_PATHS.exchangeCurrency(this.scope)}/${FLOW_STEPS.form}`, {
      queryParams: { fromCurrencyId: from.id, toCurrencyId: to.id },
    });
  }
}
