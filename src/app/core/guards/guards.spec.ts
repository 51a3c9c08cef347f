import { Component, ErrorHandler, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GuardResult, RedirectCommand, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { fakePlatform } from '../platform/platform.fake';
import { FakePreferencesStore } from '../platform/preferences-store.fake';
import { FakeProtectedStore } from '../platform/protected-store.fake';
import { AuthGuard } from './auth.guard';
import { INTRO_SEEN_KEY, IntroGuard } from './intro.guard';
import { loadGuards } from './load-guards';
import { NoAuthGuard } from './no-auth.guard';
import { QuickLoginGuard } from './quick-login.guard';
import { SignInStateService } from '../services/sign-in-state.service';

@Component({ selector: 'app-stub', template: '', standalone: true })
class StubPage {}

const TOKENS = JSON.stringify({ access_token: 'a', refresh_token: 'r', expires_in: 300, id_token: 'i' });

/** What a guard answered, in a form the table can compare. */
function describeResult(router: Router, result: GuardResult): string | boolean {
  if (result instanceof RedirectCommand) {
    const replace = result.navigationBehaviorOptions?.replaceUrl ? ' (replacing)' : '';
    return `${router.serializeUrl(result.redirectTo)}${replace}`;
  }
  return typeof result === 'boolean' ? result : router.serializeUrl(result);
}

describe('route guards', () => {
  let preferences: FakePreferencesStore;
  let protectedStore: FakeProtectedStore;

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
      const result = await firstValueFrom((instance.canMatch ?? instance.canActivate)!.call(instance));
      return describeResult(TestBed.inject(Router), result);
    }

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
      expect(preferences.migrations).toBe(1);
    });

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

    it('fails the navigation when the store cannot be read', async () => {
      protectedStore.get = () => Promise.reject(new Error('keychain locked'));
      await expect(answer(QuickLoginGuard)).rejects.toThrow('keychain locked');
    });
  });

  describe('the route table at start', () => {
    let reads: number;

    afterEach(() => vi.restoreAllMocks());

    async function start(url: string) {
      // Under the test zone the router's redirect from a load guard surfaces as a logged rejection;
      // the browser build shows none. Keep the output readable without hiding anything else.
      const log = console.error.bind(console);
      vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
        if (!String(args[0]).includes('NavigationCancelingError')) {
          log(...args);
        }
      });
      TestBed.overrideProvider(ErrorHandler, { useValue: { handleError: () => undefined } });
      TestBed.configureTestingModule({
        providers: [
          provideRouter([
            { path: '', redirectTo: 'enter-pluvo', pathMatch: 'full' },
            { path: 'intro', component: StubPage },
            {
              path: 'enter-pluvo',
              canMatch: loadGuards(IntroGuard, QuickLoginGuard),
              loadChildren: async () => [{ path: '', component: StubPage }],
            },
            { path: 'authorization/quick-login', component: StubPage },
            {
              path: 'accounts',
              canMatch: loadGuards(AuthGuard),
              loadChildren: async () => [{ path: 'list', component: StubPage }],
            },
          ]),
        ],
      });
      reads = 0;
      const get = protectedStore.get.bind(protectedStore);
      protectedStore.get = (key) => {
        reads++;
        return get(key);
      };
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl(url);
      return { harness, router: TestBed.inject(Router) };
    }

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
      const { router } = await start('/');
      expect(router.url).toBe(expected);
      expect(reads).toBe(tokenReads);
    });

    it('opens the loaded landing page again without consulting its guards', async () => {
      preferences.values.set(INTRO_SEEN_KEY, 'true');
      const { harness, router } = await start('/');
      expect(router.url).toBe('/enter-pluvo');
      protectedStore.values.set('auth-tokens', TOKENS);
      await harness.navigateByUrl('/intro');
      await harness.navigateByUrl('/');
      expect(router.url).toBe('/enter-pluvo');
      expect(reads).toBe(1);
    });

    it('sends a first entry into the signed-in area without tokens to the landing page', async () => {
      preferences.values.set(INTRO_SEEN_KEY, 'true');
      const { router } = await start('/accounts/list');
      expect(router.url).toBe('/enter-pluvo');
    });
  });
});
