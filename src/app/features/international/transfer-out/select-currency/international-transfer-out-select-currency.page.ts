import { Component, ErrorHandler, inject } from '@angular/core';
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
import { injectInternationalTransferApi } from '../international-transfer-out.service';

/** The TO currency whose payments the note on EUR is about. */
export const EURO_CURRENCY_ID = 7;

/** The first step of an international transfer: the FROM currency, then a TO currency it can pay in. */
@Component({
  selector: 'app-international-transfer-out-select-currency',
  templateUrl: './international-transfer-out-select-currency.page.html',
  styleUrl: '../../shared/currency-flow.scss',
  standalone: false,
})
export class InternationalTransferOutSelectCurrencyPage implements CurrencyPairStep {
  private readonly navigation = inject(NavController);
  private readonly errors = inject(ErrorHandler);
  private readonly scope = injectAccountScope();
  private readonly api = injectInternationalTransferApi(this.scope);
  private readonly fromChoices = new Subject<CurrencySelectItem>();

  readonly backTarget = ACCOUNT_PATHS.tab(this.scope, 'payments');
  fromCurrencyList: CurrencySelectItem[] = [];
  fromCurrency: CurrencySelectItem | null = null;
  /** Null hides the TO picker. */
  toCurrencyList: CurrencySelectItem[] | null = null;
  toCurrency: CurrencySelectItem | null = null;
  toLoading = false;

  constructor() {
    const route = inject(ActivatedRoute);
    route.data
      .pipe(takeUntilDestroyed())
      .subscribe(() => (this.fromCurrencyList = readResolved(INTERNATIONAL_FROM_CURRENCIES, route.snapshot) ?? []));
    // Only the list of the FROM currency chosen last arrives: a new choice drops the reply still awaited.
    this.fromChoices
      .pipe(
        switchMap((from) =>
          this.api.toCurrencies(from.id).pipe(
            catchError((failure: unknown) => {
              this.toLoading = false;
              this.errors.handleError(failure);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((list) => {
        this.toLoading = false;
        this.toCurrencyList = list;
      });
  }

  get showsEuroNote(): boolean {
    return this.toCurrency?.id === EURO_CURRENCY_ID;
  }

  fromCurrencySelect(item: CurrencySelectItem): void {
    this.fromCurrency = item;
    this.toCurrency = null;
    this.toCurrencyList = null;
    this.toLoading = true;
    this.fromChoices.next(item);
  }

  toCurrencySelect(item: CurrencySelectItem): void {
    this.toCurrency = item;
  }

  next(): void {
    if (!this.fromCurrency || !this.toCurrency) {
      return;
    }
    void this.navigation.navigateForward(`${ACCOUNT_PATHS.internationalTransfer(this.scope)}/${FLOW_STEPS.form}`, {
      queryParams: { fromCurrencyId: this.fromCurrency.id, toCurrencyId: this.toCurrency.id },
    });
  }
}
