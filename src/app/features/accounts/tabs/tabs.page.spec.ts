/*
 * Checks the tab shell as a bare class, with its router, app state and account records replaced by
 * fakes. Each case builds the page through `open`, drives it by emitting app state or a freeze,
 * then looks at the Cards flag and at what the fakes recorded. `reply` is what a re-read returns,
 * so a case that returns the app to the foreground sets it first.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AccountKind, AccountScope } from '../../../core/account-scope/account-scope';
import { provideAccountScope } from '../../../core/account-scope/account-scope.providers';
import { AppState } from '../../../core/platform/app-state';
import { FakeAppState } from '../../../core/platform/app-state.fake';
import { AccountRecord, AccountRecordsService } from '../account-records.service';
import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  let appState: FakeAppState;
  // Targets given to the router, in order. The fake's push returns the new length, so its promise
  // resolves to true, as for a navigation that succeeded.
  let navigated: string[];
  let reloaded: AccountScope[];
  let reply: Observable<AccountRecord>;
  let frozenChanges: Subject<boolean>;

  async function open(kind: AccountKind, url: string, params: Record<string, string> = {}): Promise<TabsPage> {
    appState = new FakeAppState();
    navigated = [];
    reloaded = [];
    frozenChanges = new Subject<boolean>();
    TestBed.configureTestingModule({
      providers: [
        provideAccountScope(kind),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: AppState, useValue: appState },
        { provide: ErrorHandler, useValue: { handleError: () => undefined } },
        {
          provide: Router,
          useValue: { url, navigateByUrl: (target: string) => Promise.resolve(navigated.push(target) > 0) },
        },
        {
          provide: AccountRecordsService,
          useValue: {
            // The first read always says not frozen, so a disabled Cards tab in a case can come
            // only from a re-read or from `frozenChanges`.
            fetch: () => of({ frozen: false }),
            frozenChanges: () => frozenChanges,
            reload: (scope: AccountScope) => {
              // companyId is named because a spread copies own enumerable properties only and
              // would miss an inherited accessor.
              reloaded.push({ ...scope, companyId: scope.companyId });
              return reply;
            },
          },
        },
      ],
    });
    // The constructor calls inject() and takeUntilDestroyed(), which need an injection context. No
    // template is rendered, so there is no active tab to pass notices to.
    const page = TestBed.runInInjectionContext(() => new TabsPage());
    // The page queued its first read on the platform's ready promise before this await, so that
    // record is in place before the view enters.
    await Promise.resolve();
    // Entering the view subscribes to app state; without it, emitting a change would reach nobody.
    page.ionViewWillEnter();
    return page;
  }

  // The page leaves only when the URL equals its own scope's Cards path: company 501 goes Home
  // from /accounts/business/501/tabs/cards but stays on 502's.
  it.each([
    ['a frozen customer on the Cards tab goes Home', AccountKind.Personal, '/accounts/personal/tabs/cards', {}, ['/accounts/personal/tabs/home']],
    ['a frozen customer on another tab stays', AccountKind.Personal, '/accounts/personal/tabs/payments', {}, []],
    [
      'a frozen company on its Cards tab goes to its own Home',
      AccountKind.Business,
      '/accounts/business/501/tabs/cards',
      { companyId: '501' },
      ['/accounts/business/501/tabs/home'],
    ],
    [
      'a frozen company stays when another company’s Cards tab is on show',
      AccountKind.Business,
      '/accounts/business/502/tabs/cards',
      { companyId: '501' },
      [],
    ],
  ])('on return to the foreground, %s', async (_label, kind, url, params, targets) => {
    reply = of({ frozen: true });
    const page = await open(kind, url, params);
    appState.emit(true);
    expect(page.cardsDisabled()).toBe(true);
    expect(navigated).toEqual(targets);
  });

  it('re-reads the company of its own route, and nothing while in the background', async () => {
    reply = of({ frozen: false });
    await open(AccountKind.Business, '/accounts/business/501/tabs/home', { companyId: '501' });
    appState.emit(false);
    expect(reloaded).toEqual([]);
    appState.emit(true);
    // The route parameter is the string '501', while the scope is expected to hold the number 501.
    expect(reloaded.map((scope) => [scope.kind, scope.companyId])).toEqual([[AccountKind.Business, 501]]);
  });

  it('keeps the Cards tab as it was when the re-read fails', async () => {
    // The error goes to the error handler and skips the step that may leave Cards, so the first
    // read's `frozen: false` stands.
    reply = throwError(() => ({ status: 0, error: 'offline' }));
    const page = await open(AccountKind.Personal, '/accounts/personal/tabs/cards');
    appState.emit(true);
    expect(page.cardsDisabled()).toBe(false);
    expect(navigated).toEqual([]);
  });

  it.each([AccountKind.Personal, AccountKind.Business])('a %s freeze made in this run disables Cards at once, without a re-read', async (kind) => {
    const page = await open(kind, '/', { companyId: '501' });
    expect(page.cardsDisabled()).toBe(false);
    // A Subject delivers synchronously, so the flag can be checked on the next line.
    frozenChanges.next(true);
    expect(page.cardsDisabled()).toBe(true);
    expect(reloaded).toEqual([]);
  });

  it.each([
    [AccountKind.Personal, ['Home', 'Cards', 'Assets', 'Payments', 'Cashback']],
    [AccountKind.Business, ['Home', 'Cards', 'Payments']],
  ])('the %s tab bar', async (kind, labels) => {
    reply = of({});
    const page = await open(kind, '/', { companyId: '501' });
    expect(page.tabButtons.map((button) => button.label)).toEqual(labels);
  });
});
