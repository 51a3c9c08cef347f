/*
 * Drives the PIN page of the currency exchange as a plain object, without rendering it.
 * Navigation, error handling and the exchange service are stubs and the overlays a fake, while the
 * request handoff and the flow runs come from their real services. A test opens the page with or
 * without a handed-on request, chooses how the POST answers, calls onPinValid and then checks the
 * posts, the navigation and the state of the run. The stubs for navigation and errors are shared
 * between tests, so opening a page resets them first.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, of, throwError } from 'rxjs';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { provideAccountScope } from '../../../core/account-scope/account-scope.providers';
import { FlowRunsService } from '../../../core/services/flow-runs.service';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { FlowRole, flowRoutes } from '../../../core/ui/flow/flow';
import { FakeScreenMessagesService } from '../../../core/ui/testing/screen-messages.service.fake';
import { ExchangeCurrencyService } from '../exchange/exchange-currency.service';
import { EXCHANGE_REQUEST_SLOT } from '../exchange/exchange-form';
import { ExchangeCurrencyEnterPinPage } from '../exchange/enter-pin/exchange-currency-enter-pin.page';
import { CURRENCY_EXCHANGE } from '../exchange/exchange.flow';

/**
 * The amount is text, as the amount control holds it after an entry in the TO field.
 */
const REQUEST = { amount: '80', exchangeRate: 1.25, fromCurrencyId: 1, toCurrencyId: 7 };
/**
 * No router navigation takes place here, so the route definition is built by hand and given to the
 * stubbed ActivatedRoute as its routeConfig.
 */
const [PIN_ROUTE] = flowRoutes(CURRENCY_EXCHANGE, [{ path: 'enter-pin', role: FlowRole.Step }]);
const PIN = '/accounts/personal/exchange-currency/request/enter-pin';
const RESULT = '/accounts/personal/exchange-currency/request/complete';

describe('the PIN step of a currency flow', () => {
  const navigation = { navigateForward: vi.fn(), navigateBack: vi.fn(), navigateRoot: vi.fn(), back: vi.fn() };
  const handleError = vi.fn();
  let overlays: FakeScreenMessagesService;
  let post: ReturnType<typeof vi.fn<(request: unknown) => unknown>>;

  // A null companyId means the personal account and leaves the route without that parameter;
  // otherwise the scope is the business account of that id.
  function open(companyId: string | null, handedOn: boolean): ExchangeCurrencyEnterPinPage {
    // Without the reset, recorded calls and queued results of one test would leak into the counts
    // of the next.
    Object.values(navigation).forEach((method) => method.mockReset());
    handleError.mockReset();
    overlays = new FakeScreenMessagesService();
    // The service stub looks up post when it is called, so a test can set the answer after the
    // page is open.
    post = vi.fn<(request: unknown) => unknown>();
    const params = convertToParamMap(companyId === null ? {} : { companyId });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...overlays.providers,
        provideAccountScope(companyId === null ? AccountKind.Personal : AccountKind.Business),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: params, routeConfig: PIN_ROUTE, parent: null } } },
        { provide: NavController, useValue: navigation },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: ExchangeCurrencyService, useValue: { createExchangeRequest: (_account: unknown, request: unknown) => post(request) } },
      ],
    });
    // The request goes into its slot before the page is constructed, so it is there however early
    // the page reads it.
    if (handedOn) {
      TestBed.inject(SecretHandoffService).hand(EXCHANGE_REQUEST_SLOT, { exchangeRequest: REQUEST });
    }
    // The constructor runs in an injection context because nothing renders the page; lifecycle
    // hooks therefore run just where a test calls them.
    return TestBed.runInInjectionContext(() => new ExchangeCurrencyEnterPinPage());
  }

  it('posts once, also for a second PIN while the POST runs, and never again once accepted', async () => {
    const page = open(null, true);
    // The Subject holds the POST open until the test answers, which lets the second PIN arrive
    // while the first is still running.
    const reply = new Subject<string>();
    post.mockReturnValue(reply);
    // The result's message fails to load the first time: the step stays, the pad waits again.
    navigation.navigateForward.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    page.pin.set('111111');
    // Neither call is awaited yet: the first can't finish before the reply below, so awaiting it
    // here would hang the test.
    const first = page.onPinValid();
    const second = page.onPinValid();
    // Waits until the POST has started, as a Subject doesn't replay a value to a later subscriber.
    await vi.waitFor(() => expect(post).toHaveBeenCalled());
    reply.next('');
    reply.complete();
    await Promise.all([first, second]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(REQUEST);
    expect(navigation.navigateForward).toHaveBeenCalledWith('/accounts/personal/exchange-currency/request/complete', { replaceUrl: true });
    // The pad is empty again after the failed navigation, ready for another PIN.
    expect(page.pin()).toBe('');

    // The exchange is already accepted, so this PIN just retries the result screen: the POST count
    // stays at 1 while navigateForward reaches 2.
    await page.onPinValid();
    expect(post).toHaveBeenCalledTimes(1);
    expect(navigation.navigateForward).toHaveBeenCalledTimes(2);
    expect(overlays.openSpinners).toBe(0);
  });

  it('ends the run once the exchange is accepted: the result opens, the PIN step no more', async () => {
    const page = open(null, true);
    const runs = TestBed.inject(FlowRunsService);
    // The run has to be started by hand, since no route guard does it in this setup.
    runs.begin(CURRENCY_EXCHANGE, PIN);
    post.mockReturnValue(of(''));
    navigation.navigateForward.mockResolvedValue(true);
    await page.onPinValid();
    expect(runs.admitsResult(CURRENCY_EXCHANGE, RESULT)).toBe(true);
    expect(runs.admitsStep(CURRENCY_EXCHANGE, PIN)).toBe(false);
  });

  // Counterpart of the test above: with the POST refused, the result screen must stay closed.
  it('leaves the run going when the exchange is refused', async () => {
    const page = open(null, true);
    const runs = TestBed.inject(FlowRunsService);
    runs.begin(CURRENCY_EXCHANGE, PIN);
    post.mockReturnValue(throwError(() => ({ error: 'Exchanges are closed' })));
    await page.onPinValid();
    expect(runs.admitsResult(CURRENCY_EXCHANGE, RESULT)).toBe(false);
  });

  it.each([
    ['personal', null, '/accounts/personal/tabs/payments'],
    ['company 501', '501', '/accounts/business/501/tabs/payments'],
  ])('of the %s account: a refused POST shows its text 6 s in the middle, then its payments tab replaces the step', async (_label, companyId, tab) => {
    const page = open(companyId, true);
    const failure = { error: 'Exchanges are closed' };
    // The same object is kept in a constant so that the last expectation can check that the error
    // handler receives it besides the toast.
    post.mockReturnValue(throwError(() => failure));
    await page.onPinValid();
    expect(overlays.toasts).toEqual([{ message: 'Exchanges are closed', duration: 6000, position: 'middle' }]);
    // replaceUrl takes the PIN step out of the history, so Back doesn't return to it after the
    // refusal.
    expect(navigation.navigateBack).toHaveBeenCalledWith(tab, { replaceUrl: true });
    expect(navigation.navigateForward).not.toHaveBeenCalled();
    expect(handleError).toHaveBeenCalledWith(failure);
  });

  it('opened without a handed-on request, posts nothing and starts the flow again', async () => {
    const page = open('501', false);
    // Called by hand, as Ionic would on entering the page. The PIN that follows shows that even a
    // completed entry posts nothing when the slot is empty.
    page.ionViewWillEnter();
    await page.onPinValid();
    expect(navigation.navigateRoot).toHaveBeenCalledWith('/accounts/business/501/exchange-currency', { replaceUrl: true });
    expect(post).not.toHaveBeenCalled();
  });
});
