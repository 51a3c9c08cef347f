/*
 * Checks the route guards twice: first each one alone, by the answer it gives, then together, by
 * the address the real route table and router end up at. Both halves are steered by the same
 * state, namely the intro preference, the stored token record and the mark that this run has
 * signed in. A test puts that state in place before the guard or the navigation runs. Stores and
 * injector are new for each test, so nothing carries over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GuardResult, RedirectCommand, Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, firstValueFrom } from 'rxjs';
import { routes } from '../../app-routing.module';
import { fakePlatform } from '../platform/platform.fake';
import { FakePreferencesStore } from '../platform/preferences-store.fake';
import { FakeProtectedStore } from '../platform/protected-store.fake';
import { AuthGuard } from './auth.guard';
import { INTRO_SEEN_KEY, IntroGuard } from './intro.guard';
import { NoAuthGuard } from './no-auth.guard';
import { QuickLoginGuard } from './quick-login.guard';
import { SignInStateService } from '../services/sign-in-state.service';

const TOKENS = JSON.stringify({ access_token: 'a', refresh_token: 'r', expires_in: 300, id_token: 'i' });

/** What a guard answered, in a form the table can compare. */
function describeResult(router: Router, result: GuardResult): string | boolean {
  // The suffix keeps apart two redirects to the same address of which only one replaces the
  // history entry. AuthGuard's redirect to the landing page, for one, carries none.
  if (result instanceof RedirectCommand) {
    const replace = result.navigationBehaviorOptions?.replaceUrl ? ' (replacing)' : '';
    return `${router.serializeUrl(result.redirectTo)}${replace}`;
  }
  return typeof result === 'boolean' ? result : router.serializeUrl(result);
}

describe('route guards', () => {
  let preferences: FakePreferencesStore;
  let protectedStore: FakeProtectedStore;

  // The fakes are kept in variables so that tests can fill them without injecting anything, which
  // leaves the test module open for the further providers `start` adds.
  beforeEach(() => {
    const platform = fakePlatform();
    preferences = platform.preferences;
    protectedStore = platform.protectedStore;
    TestBed.configureTestingModule({ providers: platform.providers });
  });

  describe('each guard alone', () => {
    async function answer(guard: Type<object>): Promise<string | boolean> {
      const instance = TestBed.inject(guard) as { canMatch?: () => Observable<GuardResult> } & {
        canActivate?: () => Observable<boolean>;
      };
      // A guard has one of the two methods. Picking it with `??` detaches it from its object,
      // hence the `call(instance)`. An error in the stream becomes a rejection here.
      const result = await firstValueFrom((instance.canMatch ?? instance.canActivate)!.call(instance));
      return describeResult(TestBed.inject(Router), result);
    }

    // The guard compares with exactly "true", so "TRUE" and an empty text count as not seen.
    it.each<[string, string | null, string | boolean]>([
      ['"true"', 'true', true],
      ['the same word in capitals', 'TRUE', '/intro (replacing)'],
      ['"false"', 'false', '/intro (replacing)'],
      ['an empty text', '', '/intro (replacing)'],
      ['nothing', null, '/intro (replacing)'],
    ])('IntroGuard with intro-seen holding %s', async (_label, seen, expected) => {
      if (seen !== null) {
        preferences.values.set(INTRO_SEEN_KEY, seen);
      }
      expect(await answer(IntroGuard)).toBe(expected);
      // The takeover of older values is started on each check, whether the guard lets the user
      // pass or not.
      expect(preferences.migrations).toBe(1);
    });

    // A stored record turns the answers round: it opens AuthGuard but makes QuickLoginGuard
    // redirect and NoAuthGuard refuse. Without one the last two pass and AuthGuard redirects.
    it.each<[string, Type<object>, boolean, string | boolean]>([
      ['QuickLoginGuard', QuickLoginGuard, true, '/authorization/quick-login (replacing)'],
      ['QuickLoginGuard', QuickLoginGuard, false, true],
      ['AuthGuard', AuthGuard, true, true],
      ['AuthGuard', AuthGuard, false, '/enter-pluvo'],
      ['NoAuthGuard', NoAuthGuard, true, false],
      ['NoAuthGuard', NoAuthGuard, false, true],
    ])('%s with a token record stored: %s', async (_name, guard, stored, expected) => {
      // Signed in in this run; AuthGuard before the PIN is in signed-in-run.spec.ts.
      TestBed.inject(SignInStateService).markSignedIn();
      if (stored) {
        protectedStore.values.set('auth-tokens', TOKENS);
      }
      expect(await answer(guard)).toBe(expected);
    });

    // An unreadable store is neither "tokens" nor "no tokens". The error has to come through the
    // guard, since either answer would pick a screen on a guess.
    it('fails the navigation when the store cannot be read', async () => {
      protectedStore.get = () => Promise.reject(new Error('keychain locked'));
      await expect(answer(QuickLoginGuard)).rejects.toThrow('keychain locked');
    });
  });

  describe("the app's route table at start", () => {
    let reads: number;

    // Fetching the feature modules is slow on a busy machine; fetch them once, before the clock runs.
    beforeAll(async () => {
      // Routes without `loadChildren` are left out. Imported modules are cached, so the router's
      // own loading during the tests finds them ready.
      await Promise.all(routes.flatMap((route) => (route.loadChildren ? [(route.loadChildren as () => Promise<unknown>)()] : [])));
    }, 60_000);

    afterEach(() => vi.restoreAllMocks());

    // The real table and feature modules through a real router; with no outlet, no screen is built.
    async function start(url: string, signedInThisRun = false): Promise<Router> {
      // Under the test zone the router's redirect from a load guard surfaces as a logged rejection;
      // the browser build shows none. Keep the output readable without hiding anything else.
      const log = console.error.bind(console);
      // The original was bound to `log` before this line; calling `console.error` from inside the
      // replacement would call the replacement again without end.
      vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
        if (!String(args[0]).includes('NavigationCancelingError')) {
          log(...args);
        }
      });
      TestBed.overrideProvider(ErrorHandler, { useValue: { handleError: () => undefined } });
      // This adds to the providers from `beforeEach` and works only while nothing has been
      // injected. A test can therefore call `start` once and must make further navigations on the
      // router it returns.
      TestBed.configureTestingModule({
        providers: [
          provideRouter(routes),
          provideIonicAngular({ mode: 'md', animated: false }),
          provideHttpClient(),
          provideHttpClientTesting(),
        ],
      });
      reads = 0;
      // The wrapper needs the bound original to reach the stored values. It counts reads of any
      // key, beginning with this start.
      const get = protectedStore.get.bind(protectedStore);
      protectedStore.get = (key) => {
        reads++;
        return get(key);
      };
      // This injects a service and so closes the configuration, which is why it follows the
      // providers; it comes before the navigation because AuthGuard looks at the mark then.
      if (signedInThisRun) {
        TestBed.inject(SignInStateService).markSignedIn();
      }
      const router = TestBed.inject(Router);
      await router.navigateByUrl(url);
      return router;
    }

    // The last column is the number of reads of the protected store. Zero in the intro rows shows
    // that the intro is chosen before any token check: with "TRUE" and tokens stored, the start
    // still ends at the intro after 0 reads, while "true" with tokens takes 1 read and ends at
    // quick sign-in.
    it.each<[string, string | null, boolean, string, number]>([
      ['first start: the intro, without reading the tokens', null, false, '/intro', 0],
      ['first start with tokens left over: still the intro', null, true, '/intro', 0],
      ['intro seen, no tokens: the landing page', 'true', false, '/enter-pluvo', 1],
      ['intro seen, tokens: quick sign-in', 'true', true, '/authorization/quick-login', 1],
      ['intro-seen in capitals: the intro', 'TRUE', true, '/intro', 0],
    ])('%s', async (_label, seen, stored, expected, tokenReads) => {
      if (seen !== null) {
        preferences.values.set(INTRO_SEEN_KEY, seen);
      }
      if (stored) {
        protectedStore.values.set('auth-tokens', TOKENS);
      }
      const router = await start('/');
      expect(router.url).toBe(expected);
      expect(reads).toBe(tokenReads);
    });

    it('opens the loaded landing page again without consulting its guards', async () => {
      preferences.values.set(INTRO_SEEN_KEY, 'true');
      const router = await start('/');
      expect(router.url).toBe('/enter-pluvo');
      // With this record a fresh start at '/' would go to quick sign-in. The landing page opening
      // instead, with the count still at 1, shows that the store was not read again.
      protectedStore.values.set('auth-tokens', TOKENS);
      await router.navigateByUrl('/intro');
      await router.navigateByUrl('/');
      expect(router.url).toBe('/enter-pluvo');
      expect(reads).toBe(1);
    });

    it('sends a first entry into the signed-in area without tokens to the landing page', async () => {
      // Without this mark, IntroGuard would send the redirect to the landing page on to the intro.
      preferences.values.set(INTRO_SEEN_KEY, 'true');
      const router = await start('/accounts/list');
      expect(router.url).toBe('/enter-pluvo');
    });

    it('lets a first entry into the signed-in area load it once this run has signed in', async () => {
      protectedStore.values.set('auth-tokens', TOKENS);
      // Not awaited, because the navigation finishes only after the accounts request below is
      // answered; waiting here would block for good. `expectOne` throws until that request exists,
      // so `waitFor` keeps trying and the first success also sends the empty list.
      const arrived = start('/accounts/list', true);
      // The accounts list waits for its accounts.
      await vi.waitFor(
        () => TestBed.inject(HttpTestingController).expectOne((r) => r.url.endsWith('/api/accounts')).flush([]),
        { timeout: 5000 },
      );
      expect((await arrived).url).toBe('/accounts/list');
    });

    it('opens sign-in signed out, and refuses it once a token record is stored', async () => {
      const router = await start('/authorization/enter-your-phone');
      expect(router.url).toBe('/authorization/enter-your-phone');
      // Leaving first makes the next navigation a new entry into sign-in, this time with a record
      // stored.
      await router.navigateByUrl('/about');
      protectedStore.values.set('auth-tokens', TOKENS);
      // NoAuthGuard answers false without a redirect, so the navigation resolves to false, does
      // not reject, and the router stays on the current screen.
      expect(await router.navigateByUrl('/authorization/enter-your-phone')).toBe(false);
      expect(router.url).toBe('/about');
    });
  });
});
