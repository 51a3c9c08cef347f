/*
 * Drives the saved payees page through its public methods, without rendering its template. open()
 * rebuilds the doubles, constructs the page and calls ngOnInit by hand; after that each page
 * request waits until the test answers it by its index. Replies can thus arrive late, fail or come
 * out of order, which is what the paging and refresh tests depend on. Since open() also resets the
 * shared state, a test changes that state only after calling it.
 */
import { ChangeDetectorRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, Subject, lastValueFrom } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { AccountKind, AccountScope } from '../../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../../core/account-scope/account-scope.providers';
import { APP_SETTINGS } from '../../../../core/app-settings';
import { ConfirmAlert, ConfirmAlertService } from '../../../../core/ui/confirm-alert/confirm-alert.service';
import { FakeScreenMessagesService } from '../../../../core/ui/testing/screen-messages.service.fake';
import { Payee } from '../bank-transfer.model';
import { CustomerPayeesService } from '../payees.service';
import { BankTransferPayeesPage } from './bank-transfer-payees.page';
import { at, first } from '../../../../../testing/lists';

const payee = (id: number): Payee => ({ id, paymentType: 0, payeeName: `Payee ${id}`, payeeSortCode: '309634', payeeAccountNumber: '12345678' });
/**
 * Ids run on from the first one: payeesFrom(16, 3) gives 16, 17 and 18, so a list's ids show which
 * pages it was built from.
 */
const payeesFrom = (first: number, count: number) => Array.from({ length: count }, (_, i) => payee(first + i));

/** The page requests the screen sent, each answered by hand. */
class PageRequests {
  /**
   * Kept in the order of sending, so index 0 is the first load and a retry gets an index of its
   * own.
   */
  readonly sent: { args: number[]; reply: Subject<Payee[]> }[] = [];

  /**
   * Every request gets a new Subject, because one that has completed or failed can't emit again.
   */
  request(...args: number[]): Observable<Payee[]> {
    const reply = new Subject<Payee[]>();
    this.sent.push({ args, reply });
    return reply;
  }

  /**
   * One value and then completion, the way an HttpClient request ends. The value reaches only a
   * page that has already subscribed.
   */
  answer(index: number, page: Payee[]): void {
    at(this.sent, index).reply.next(page);
    at(this.sent, index).reply.complete();
  }

  fail(index: number): void {
    at(this.sent, index).reply.error(new HttpErrorResponse({ status: 500 }));
  }
}

describe('the saved payees screen', () => {
  let requests: PageRequests;
  let overlays: FakeScreenMessagesService;
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let confirmed: boolean;
  const navigation = { navigateForward: vi.fn() };
  const handleError = vi.fn();
  const view = { markForCheck: vi.fn() };
  const deleteCustomerPayee = vi.fn<(payeeId: number, companyId: number | null) => Observable<unknown>>();

  async function open(kind = AccountKind.Personal, paymentType = '0'): Promise<BankTransferPayeesPage> {
    requests = new PageRequests();
    overlays = new FakeScreenMessagesService();
    // A BehaviorSubject delivers the current query on subscription, as the router does; a later
    // next() stands for a changed query on the same page.
    query = new BehaviorSubject(convertToParamMap({ paymentType }));
    confirmed = true;
    navigation.navigateForward.mockReset();
    handleError.mockReset();
    deleteCustomerPayee.mockReset();
    view.markForCheck.mockReset();
    TestBed.configureTestingModule({
      providers: [
        ...overlays.providers,
        { provide: APP_SETTINGS, useValue: { ...environment, defaultPageSize: 15 } },
        { provide: ACCOUNT_KIND, useValue: kind },
        { provide: ActivatedRoute, useValue: { queryParamMap: query, snapshot: { paramMap: convertToParamMap({ companyId: '12' }) } } },
        { provide: NavController, useValue: navigation },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: ChangeDetectorRef, useValue: view },
        {
          provide: ConfirmAlertService,
          useValue: {
            // The action runs only on a confirmed alert, and its result may be an Observable or a
            // promise. lastValueFrom turns a failed request into a rejection, and it also rejects
            // when the source completes without a value.
            confirm: async (alert: ConfirmAlert<unknown>) => {
              if (!confirmed) {
                return { confirmed: false };
              }
              const pending = alert.action();
              return { confirmed: true, result: pending instanceof Observable ? await lastValueFrom(pending) : await pending };
            },
          },
        },
        {
          provide: CustomerPayeesService,
          useValue: {
            // A company's page requests carry its id first.
            getCustomerPayees: (account: AccountScope, ...args: number[]) =>
              requests.request(...(account.companyId === null ? args : [account.companyId, ...args])),
            // The arguments are swapped for the mock: payee id first, then the company id, which
            // is null for a personal account.
            deleteCustomerPayee: (account: AccountScope, payeeId: number) => deleteCustomerPayee(payeeId, account.companyId),
          },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new BankTransferPayeesPage());
    page.ngOnInit();
    // Lets callbacks that are already queued on resolved promises run before the test goes on. The
    // first page request is still unanswered when open() returns.
    await Promise.resolve();
    return page;
  }

  // One object serves as both the refresher and the infinite scroll event; `target.complete` is
  // all it provides, hence the cast through unknown.
  const indicator = () =>
    ({ target: { complete: vi.fn() } }) as unknown as RefresherCustomEvent & InfiniteScrollCustomEvent & { target: { complete: ReturnType<typeof vi.fn> } };

  // The page size is set to 15, so a page of 15 can't show whether more follow, and it takes a
  // second request to find the end. The arguments read payment type, page number from 0, page
  // size.
  it('takes 15 payees as a full page and the empty page after them as the end', async () => {
    const page = await open();
    expect(overlays.openSpinners).toBe(1);
    requests.answer(0, payeesFrom(1, 15));
    expect([page.list.items().length, page.list.loadMore(), overlays.openSpinners]).toEqual([15, true, 0]);
    const end = indicator();
    page.doInfinite(end);
    requests.answer(1, []);
    expect(requests.sent.map((sent) => sent.args)).toEqual([
      [0, 0, 15],
      [0, 1, 15],
    ]);
    expect([page.list.items().length, page.list.loadMore()]).toEqual([15, false]);
    expect(end.target.complete).toHaveBeenCalled();
  });

  // 14 is below the page size of 15, so the end is known without another request.
  it('takes 14 payees as the last page at once', async () => {
    const page = await open();
    requests.answer(0, payeesFrom(1, 14));
    expect(page.list.loadMore()).toBe(false);
  });

  it('asks for a failed page again, and reports the failure alone', async () => {
    const page = await open();
    requests.answer(0, payeesFrom(1, 15));
    page.doInfinite(indicator());
    requests.fail(1);
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(overlays.toasts).toEqual([]);
    page.doInfinite(indicator());
    // Page number 1 again, not 2: a failed load doesn't move the paging on, so no payees are
    // skipped.
    expect(at(requests.sent, 2).args).toEqual([0, 1, 15]);
    requests.answer(2, payeesFrom(16, 3));
    // 15 from the first page and 3 from the retried one make ids 1 to 18, with no gap or
    // duplicate.
    expect(page.list.items().map((shown) => shown.id)).toEqual([...Array.from({ length: 18 }, (_, i) => i + 1)]);
  });

  it('drops a page that arrives after a refresh began', async () => {
    const page = await open();
    requests.answer(0, payeesFrom(1, 15));
    page.doInfinite(indicator());
    const refresher = indicator();
    page.reloadItems(refresher);
    // Request 1 is the next page asked for before the refresh, request 2 the refresh itself. Ids
    // 16 to 30 arrive too late and are dropped, which leaves 100 and 101 from the refresh alone.
    requests.answer(1, payeesFrom(16, 15));
    requests.answer(2, payeesFrom(100, 2));
    expect(page.list.items().map((shown) => shown.id)).toEqual([100, 101]);
    expect(refresher.target.complete).toHaveBeenCalled();
  });

  it('loads page 0 again each time its query is delivered, without an overlay', async () => {
    const page = await open();
    requests.answer(0, payeesFrom(1, 15));
    // ngOnInit isn't called again; the new query alone makes the page ask for type 1 from page 0.
    // The spinner count stays at the 1 of the first load.
    query.next(convertToParamMap({ paymentType: '1' }));
    expect(at(requests.sent, 1).args).toEqual([1, 0, 15]);
    expect([page.paymentType, overlays.spinnersShown]).toEqual([1, 1]);
  });

  it("asks a company's list with its id first", async () => {
    await open(AccountKind.Business);
    // Company id 12 from the route, then payment type 0, page 0 and page size 15.
    expect(first(requests.sent).args).toEqual([12, 0, 0, 15]);
  });

  // Query parameters are text, so payee 7 becomes '7'; for a new payee the expected query has no
  // payeeId.
  it.each([
    ['a saved payee of a UK list', '0', 7, '/accounts/personal/bank-transfer-out/transfer-out-uk', { payeeId: '7', paymentType: '0' }],
    ['a new payee of a SEPA list', '1', undefined, '/accounts/personal/bank-transfer-out/transfer-out-sepa', { paymentType: '1' }],
  ])('opens the form for %s', async (_label, paymentType, payeeId, path, queryParams) => {
    const page = await open(AccountKind.Personal, paymentType);
    page.navigateToTransferPage(payeeId);
    expect(navigation.navigateForward).toHaveBeenCalledWith(path, { queryParams });
  });

  // A type without a form, here 4, still has its list requested; opening a form does nothing, with
  // or without a payee.
  it('opens no form for another kind of list', async () => {
    const page = await open(AccountKind.Personal, '4');
    expect(first(first(requests.sent).args)).toBe(4);
    page.navigateToTransferPage(7);
    page.navigateToTransferPage();
    expect(navigation.navigateForward).not.toHaveBeenCalled();
  });

  describe('deleting', () => {
    it('removes that payee alone once the API confirms', async () => {
      const page = await open();
      requests.answer(0, payeesFrom(1, 3));
      const gone = new Subject<unknown>();
      deleteCustomerPayee.mockReturnValue(gone);
      // Not awaited yet, because it settles only after `gone` does. The reply follows in the same
      // turn, so the page has to have subscribed by then, or the Subject would drop the value.
      const deleting = page.deletePayee(at(page.list.items(), 1));
      gone.next({});
      gone.complete();
      await deleting;
      expect(deleteCustomerPayee).toHaveBeenCalledWith(2, null);
      // Index 1 held payee 2, and only that one is gone. The single request below shows that the
      // list was changed in place, not loaded again.
      expect(page.list.items().map((shown) => shown.id)).toEqual([1, 3]);
      expect(requests.sent).toHaveLength(1);
    });

    it('sends nothing on "Cancel"', async () => {
      const page = await open();
      requests.answer(0, payeesFrom(1, 3));
      // Set after open(), which puts it back to true.
      confirmed = false;
      await page.deletePayee(first(page.list.items()));
      expect(deleteCustomerPayee).not.toHaveBeenCalled();
      expect(page.list.items()).toHaveLength(3);
    });

    it('keeps the payee and shows the failure for 5 s in the middle', async () => {
      const page = await open();
      requests.answer(0, payeesFrom(1, 3));
      const refused = new Subject<unknown>();
      deleteCustomerPayee.mockReturnValue(refused);
      const deleting = page.deletePayee(first(page.list.items()));
      refused.error(new HttpErrorResponse({ status: 400, error: 'Payee not found' }));
      await deleting;
      // The payee leaves the list only after a successful reply, so a refusal needs no rollback;
      // the text body of the error becomes the toast.
      expect(page.list.items()).toHaveLength(3);
      expect(overlays.toasts).toEqual([{ message: 'Payee not found', duration: 5000, position: 'middle' }]);
    });
  });
});
