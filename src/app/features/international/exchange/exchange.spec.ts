/*
 * Checks the exchange in three parts: filtering the TO currencies, building the request and limits
 * from the form data, and the currency choice page. The first two call the real functions with
 * plain data. The last constructs the page class without rendering a template and replaces the
 * service with a Subject, so a test decides when the TO list arrives or fails, before or after a
 * FROM choice.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject } from 'rxjs';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { provideAccountScope } from '../../../core/account-scope/account-scope.providers';
import { AmountForm } from '../shared/amount-form';
import { CurrencySelectItem } from '../shared/currency-flow.models';
import { ExchangePreparationData } from './exchange.models';
import { ExchangeCurrencyService } from './exchange-currency.service';
import { exchangeRequestOf, exchangeRules, offeredToCurrencies } from './exchange-form';
import { ExchangeCurrencySelectCurrencyPage } from './select-currency/exchange-currency-select-currency.page';

const GBP = { id: 1, name: 'GBP' };
const EUR = { id: 2, name: 'EUR' };
const USD = { id: 3, name: 'USD' };

describe('the TO currencies offered for a FROM choice', () => {
  // Covers the edges as well: a list holding nothing but the FROM currency gives an empty list,
  // and an unlisted FROM currency removes nothing.
  it.each([
    ['EUR as FROM', [GBP, EUR, USD], EUR, [GBP, USD]],
    ['a list of the FROM currency only', [EUR], EUR, []],
    ['a FROM currency not in the list', [GBP, USD], EUR, [GBP, USD]],
  ])('%s', (_label, all, from, offered) => {
    expect(offeredToCurrencies(all, from)).toEqual(offered);
  });
});

const DATA: ExchangePreparationData = {
  fromCurrencyId: 1,
  toCurrencyId: 7,
  fromCurrencyName: 'GBP',
  fromCurrencySymbol: '£',
  toCurrencyName: 'EUR',
  toCurrencySymbol: '€',
  exchangeRate: 1.25,
  precision: 2,
  chargePercentage: 0.01,
  balance: 500,
  pendingAmount: 20,
  minExchangeAmount: 10,
  maxExchangeAmount: 1000,
};

describe('the exchange request', () => {
  // At a rate of 1.25, 100 typed in FROM gives 100 / 1.25 = 80 as a number. Typed in TO, '80'
  // stays the string it was; the 1% charge changes neither.
  it.each([
    ['typed in FROM', 'from', '100', 80],
    ['typed in TO', 'to', '80', '80'],
  ] as const)('%s carries the amount as the control holds it, the fields in order', (_label, field, text, amount) => {
    const amounts = new AmountForm(DATA, exchangeRules(DATA));
    if (field === 'from') {
      amounts.changeFromAmount(text);
    } else {
      // For TO the test puts the text into the control itself before reporting the change; the
      // FROM case leaves the control to changeFromAmount().
      amounts.control.setValue(text);
      amounts.changeToAmount(text);
    }
    // Comparing the JSON text makes key order and the difference between 80 and "80" count;
    // toEqual would overlook the order.
    expect(JSON.stringify(exchangeRequestOf(amounts))).toBe(JSON.stringify({ amount, exchangeRate: 1.25, fromCurrencyId: 1, toCurrencyId: 7 }));
  });

  it.each([
    ['absent', {}],
    ['null', { minExchangeAmount: null, maxExchangeAmount: null }],
  ])('takes limits %s as none, and no fee floor', (_label, limits) => {
    const data: ExchangePreparationData = { ...DATA, ...limits };
    // Spreading an empty object leaves DATA's limits of 10 and 1000 in place, so the absent case
    // has to delete them from the copy.
    if (!('minExchangeAmount' in limits)) {
      delete data.minExchangeAmount;
      delete data.maxExchangeAmount;
    }
    expect(exchangeRules(data)).toMatchObject({ minAmount: null, maxAmount: null, feeFloor: null });
  });
});

describe('the exchange currency choice', () => {
  let toList: Subject<CurrencySelectItem[]>;
  const handleError = vi.fn();

  function open(): { page: ExchangeCurrencySelectCurrencyPage; asked: () => number } {
    // A fresh Subject and a reset mock for each opening keep one test's replies and errors out of
    // the next.
    toList = new Subject();
    handleError.mockReset();
    let asked = 0;
    TestBed.configureTestingModule({
      providers: [
        provideAccountScope(AccountKind.Personal),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}), data: { fromCurrencyList: [GBP, EUR, USD] } }, data: new BehaviorSubject({ fromCurrencyList: [GBP, EUR, USD] }) } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: ExchangeCurrencyService, useValue: { getToCurrenciesSelectList: () => (asked++, toList) } },
      ],
    });
    // The page calls inject() in its fields and constructor, so it must be created inside an
    // injection context.
    const page = TestBed.runInInjectionContext(() => new ExchangeCurrencySelectCurrencyPage());
    // Handed out as a function so that the test reads the counter's present value, not a copy
    // taken at opening.
    return { page, asked: () => asked };
  }

  it('asks for the TO list once and filters it at each FROM choice, dropping the TO choice', () => {
    const { page, asked } = open();
    toList.next([GBP, EUR, USD]);
    page.fromCurrencySelect(EUR);
    page.toCurrencySelect(USD);
    page.fromCurrencySelect(GBP);
    // Choosing GBP after EUR filters the full list again, so EUR is back on offer and the earlier
    // USD choice is gone.
    expect([page.toCurrency(), page.toCurrencyList()]).toEqual([null, [EUR, USD]]);
    expect(asked()).toBe(1);
  });

  it('shows the loading state for a FROM choice made before the list arrived, then the list for that choice', () => {
    const { page } = open();
    page.fromCurrencySelect(EUR);
    expect([page.toLoading(), page.toCurrencyList()]).toEqual([true, null]);
    toList.next([GBP, EUR, USD]);
    expect([page.toLoading(), page.toCurrencyList()]).toEqual([false, [GBP, USD]]);
  });

  it('stays without a TO picker when the list fails, which goes to the error handler', () => {
    const { page } = open();
    // The failure comes before the choice, so the page has no list to filter and the picker stays
    // hidden.
    toList.error({ error: 'down' });
    page.fromCurrencySelect(EUR);
    expect([page.toLoading(), page.toCurrencyList()]).toEqual([false, null]);
    expect(handleError).toHaveBeenCalledWith({ error: 'down' });
  });
});
