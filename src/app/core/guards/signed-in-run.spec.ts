/*
 * Drives a real router over a small route table to check when the signed-in area opens and when
 * the user is sent elsewhere. Two things decide: the token record in the fake protected store, and
 * the sign-in mark that `SignInStateService` holds for the run. A test sets these first, then
 * calls `open`, whose navigation runs the guards, and finally compares the router's URL and the
 * route left waiting in `NotificationRouteService`. Later tests hand such a waiting route back to
 * the router and check that it opens once, at the right moment, or gives way to a fallback.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EMPTY, firstValueFrom } from 'rxjs';
import { fakePlatform } from '../platform/platform.fake';
import { FakeProtectedStore } from '../platform/protected-store.fake';
import { AuthenticationService } from '../services/authentication.service';
import { NotificationRouteService } from '../services/notification-route.service';
import { SignInStateService } from '../services/sign-in-state.service';
import { AuthGuard } from './auth.guard';
import { loadGuards } from './load-guards';
import { validRouteParams } from './route-params.guard';
import { StartUpScreen, unknownPathGuard } from './start-up-screen';
import { TokenRecord } from '../models/token-record';

@Component({ selector: 'app-stub', template: '', standalone: true })
class StubPage {}

const TOKENS = JSON.stringify({ access_token: 'a', refresh_token: 'r', expires_in: 300, id_token: 'i' });
const HOME = '/accounts/personal/tabs/home';

/**
 * `accounts` names the guard twice because `loadGuards` stops asking once the children are loaded,
 * while `canActivateChild` is also asked on later navigations. Some children are there to end a
 * navigation in one particular way: `details` refuses an id that is no whole number,
 * `bank-deposit` has a resolver that completes without a value, which cancels the navigation, and
 * `slow` holds it for 20 ms so that another can overtake.
 */
const routes: Routes = [
  { path: 'enter-pluvo', component: StubPage },
  { path: 'authorization/quick-login', component: StubPage },
  {
    path: 'accounts',
    canMatch: loadGuards(AuthGuard),
    canActivateChild: [AuthGuard],
    // Loading lazily makes the router emit `RouteConfigLoadEnd`, from which `LoadedFeatures`
    // learns that the load guards are finished.
    loadChildren: () => Promise.resolve([
      { path: 'list', component: StubPage },
      { path: 'personal/tabs/home', component: StubPage },
      { path: 'personal/tabs/payments', component: StubPage },
      { path: 'personal/notifications/:id/details', canActivate: [validRouteParams('id')], component: StubPage },
      { path: 'personal/notifications/:id/bank-deposit', resolve: { message: () => EMPTY }, component: StubPage },
      { path: 'personal/slow', canActivate: [() => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 20))], component: StubPage },
    ]),
  },
  { path: '**', canMatch: [unknownPathGuard], children: [] },
];

describe('signed-in routes in a run of the app', () => {
  let protectedStore: FakeProtectedStore;
  const errors = { handleError: vi.fn() };

  beforeEach(() => {
    // One `errors` object serves the whole group, so without a reset the call counts would add up
    // across tests.
    errors.handleError.mockReset();
    const platform = fakePlatform();
    protectedStore = platform.protectedStore;
    TestBed.configureTestingModule({
      providers: [
        ...platform.providers,
        provideIonicAngular({ mode: 'md' }),
        provideRouter(routes),
        { provide: ErrorHandler, useValue: errors },
      ],
    });
    // Under the test zone a redirect from a guard surfaces as a logged rejection; the browser build shows none.
    const log = console.error.bind(console);
    // `log` was bound before the spy went in, so passing other messages on does not call the spy
    // again.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('NavigationCancelingError')) {
        log(...args);
      }
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // Tokens and the sign-in mark must be set before this call, as the guards run during its
  // navigation. Only one harness may be created per test, so later navigations use the harness or
  // router returned here.
  async function open(url: string) {
    TestBed.inject(StartUpScreen).watch();
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    return { harness, router: TestBed.inject(Router), waiting: TestBed.inject(NotificationRouteService) };
  }

  describe('AuthGuard', () => {
    // In the second row the guard finds a record but no sign-in, so it keeps the URL asked for,
    // query included, and redirects. Without a record nothing is kept waiting.
    it.each<[string, boolean, boolean, string, string | null]>([
      ['no session: the landing page', false, false, '/enter-pluvo', null],
      ['a stored session before the PIN: quick sign-in, the link waits', true, false, '/authorization/quick-login', `${HOME}?segment=1`],
      ['a stored session after the PIN of this run: the link', true, true, `${HOME}?segment=1`, null],
    ])('%s', async (_label, stored, signedIn, expected, waitingRoute) => {
      if (stored) {
        protectedStore.values.set('auth-tokens', TOKENS);
      }
      if (signedIn) {
        TestBed.inject(SignInStateService).markSignedIn();
      }
      const { router, waiting } = await open(`${HOME}?segment=1`);
      expect(router.url).toBe(expected);
      expect(waiting.pendingRoute).toBe(waitingRoute);
    });

    it('asks for the PIN again in a run whose session ended, before the area is loaded', async () => {
      protectedStore.values.set('auth-tokens', TOKENS);
      const signInState = TestBed.inject(SignInStateService);
      signInState.markSignedIn();
      TestBed.inject(AuthenticationService).removeTokens();
      expect(signInState.signedIn).toBe(false);

      // With the record back in the store, only the missing sign-in mark is left to decide; with
      // no record the guard would choose `/enter-pluvo`.
      protectedStore.values.set('auth-tokens', TOKENS);
      const { router } = await open('/accounts/list');
      expect(router.url).toBe('/authorization/quick-login');
    });

    it('reads no store for later screens of the run once the area is loaded', async () => {
      protectedStore.values.set('auth-tokens', TOKENS);
      TestBed.inject(SignInStateService).markSignedIn();
      const { harness, router } = await open('/accounts/list');
      // The spy comes after the first opening, since that one passes `canMatch`, which does ask
      // for the stored session. From here `canActivateChild` answers from the sign-in mark alone.
      const reads = vi.spyOn(TestBed.inject(AuthenticationService), 'retrieveTokens');
      await harness.navigateByUrl(HOME);
      expect(router.url).toBe(HOME);
      expect(reads).not.toHaveBeenCalled();
    });

    it('keeps the loaded area closed once the session of the run has ended', async () => {
      protectedStore.values.set('auth-tokens', TOKENS);
      TestBed.inject(SignInStateService).markSignedIn();
      const { harness, router } = await open('/accounts/list');
      // This drops the sign-in mark, so `canActivateChild` falls back to `canMatch`, which finds
      // no stored session. The load guards play no part any more, as the area is already loaded.
      TestBed.inject(AuthenticationService).removeTokens();
      await harness.navigateByUrl(HOME);
      expect(router.url).toBe('/enter-pluvo');
    });
  });

  describe('a waiting route taken by quick sign-in', () => {
    // The mark is set already, so `AuthGuard` lets the taken route through and the outcome depends
    // on the route itself.
    async function signedInAt(url: string) {
      protectedStore.values.set('auth-tokens', TOKENS);
      TestBed.inject(SignInStateService).markSignedIn();
      return open(url);
    }

    // `HOME` is the fallback for a route that does not open. The last column counts calls to the
    // `ErrorHandler`: a refused id such as `abc` or a resolver without a value is passed over
    // silently, while a path that matches nothing is reported once.
    it.each<[string, string, string, number]>([
      ['a route that opens', '/accounts/personal/tabs/payments', '/accounts/personal/tabs/payments', 0],
      ['an id the route refuses', '/accounts/personal/notifications/abc/details', HOME, 0],
      ['a detail whose load failed', '/accounts/personal/notifications/1001/bank-deposit', HOME, 0],
      ['a kind no route matches', '/accounts/personal/notifications/1001/future-kind', HOME, 1],
      ['a path no route matches', '/nope', HOME, 1],
    ])('%s: ends on %s', async (_label, route, expected, reported) => {
      const { router, waiting } = await signedInAt('/authorization/quick-login');
      await waiting.openTakenRoute(route, HOME);
      expect(router.url).toBe(expected);
      expect(errors.handleError).toHaveBeenCalledTimes(reported);
    });

    it('leaves a navigation that overtook it alone', async () => {
      const { router, waiting } = await signedInAt('/authorization/quick-login');
      const taken = waiting.openTakenRoute('/accounts/personal/slow', HOME);
      // Started without waiting, while `slow` is still held by its guard, so the router drops the
      // first navigation. Opening `HOME` for that dropped one would take the user away from the
      // list.
      const later = router.navigateByUrl('/accounts/list');
      await Promise.all([taken, later]);
      expect(router.url).toBe('/accounts/list');
    });
  });

  it('lets a waiting notification route open only after the sign-in of the run', async () => {
    protectedStore.values.set('auth-tokens', TOKENS);
    const { router, waiting } = await open('/authorization/quick-login');
    const auth = TestBed.inject(AuthenticationService);
    waiting.openWhenSignedIn('/accounts/list');
    auth.updateState({ authReady: true, tokens: JSON.parse(TOKENS) as TokenRecord });
    // New tokens alone are no sign-in. The pause gives a wrongly started navigation time to show
    // before the URL is compared.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(router.url).toBe('/authorization/quick-login');

    waiting.markSignInPassed();
    // `markSignInPassed` is not awaited, so the URL is polled until the navigation it sets off has
    // ended.
    await vi.waitFor(() => expect(router.url).toBe('/accounts/list'));
    expect(await firstValueFrom(TestBed.inject(SignInStateService).signedIn$)).toBe(true);
  });

  it('a held route that quick sign-in took never opens at a later token refresh', async () => {
    protectedStore.values.set('auth-tokens', TOKENS);
    const { router, waiting } = await open('/accounts/personal/tabs/payments');
    expect(router.url).toBe('/authorization/quick-login');
    // Taking the route also clears it, so the sign-in mark set next finds nothing left to open.
    expect(waiting.takePendingRoute()).toBe('/accounts/personal/tabs/payments');
    waiting.markSignInPassed();
    await router.navigateByUrl(HOME);
    // Stands in for a token refresh later in the run, with the user signed in and already on
    // another screen.
    TestBed.inject(AuthenticationService).updateState({ authReady: true, tokens: JSON.parse(TOKENS) as TokenRecord });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(router.url).toBe(HOME);
    expect(waiting.pendingRoute).toBeNull();
  });
});
