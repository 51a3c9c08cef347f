/*
 * Drives the start-up fallback and the catch-all guard through a real router with a small route
 * table, and checks where the router ends up. Each test begins with start, which registers the
 * routes and attaches the url recorder and the watcher before the harness exists, so both see the
 * very first navigation. The test then navigates, lets settled wait for a fallback that begins
 * later, and reads the final url or the recorded starts. Whether a screen was drawn earlier in the
 * same test decides which outcome is expected.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { EMPTY, of } from 'rxjs';
import { validRouteParams } from './route-params.guard';
import { StartUpScreen, unknownPathGuard } from './start-up-screen';

@Component({ selector: 'app-stub', template: '', standalone: true })
class StubPage {}

/** A small table in the shape of the app's: a start that leads on, refusing routes, and the catch-all. */
function table(startRefused = false): Routes {
  // The router takes the first route that fits, so the catch-all stays last. The empty path needs
  // the full match because an empty prefix fits every url.
  return [
    { path: '', redirectTo: 'enter-pluvo', pathMatch: 'full' },
    { path: 'enter-pluvo', canActivate: [() => !startRefused], component: StubPage },
    { path: 'authorization/enter-your-phone', canActivate: [() => false], component: StubPage },
    {
      path: 'accounts',
      // For /accounts/nope the accounts prefix fits and these children load, but none matches, so
      // the router goes on to the catch-all.
      loadChildren: () => Promise.resolve([
        { path: 'list', component: StubPage },
        { path: 'notifications/:id/details', canActivate: [validRouteParams('id')], component: StubPage },
        // A data load that failed: the loader shows its toast and yields nothing.
        { path: 'settings/faq', resolve: { faq: () => EMPTY }, component: StubPage },
        { path: 'settings/terms', resolve: { terms: () => of('<p>Terms</p>') }, component: StubPage },
      ]),
    },
    { path: '**', canMatch: [unknownPathGuard], children: [] },
  ];
}

describe('the first screen of a run', () => {
  const errors = { handleError: vi.fn() };

  // Puts the real console.error back; otherwise the next start would bind the earlier filter as
  // its log.
  afterEach(() => vi.restoreAllMocks());

  async function start(routes: Routes) {
    errors.handleError.mockReset();
    // Under the test zone a redirect from a guard surfaces as a logged rejection; the browser build shows none.
    const log = console.error.bind(console);
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('NavigationCancelingError')) {
        log(...args);
      }
    });
    TestBed.configureTestingModule({
      providers: [provideRouter(routes), { provide: ErrorHandler, useValue: errors }],
    });
    const router = TestBed.inject(Router);
    const starts: string[] = [];
    router.events.subscribe((event) => event instanceof NavigationStart && starts.push(event.url));
    // Subscribes before any navigation, since a NavigationEnd missed here would leave the run
    // counted as having no screen.
    TestBed.inject(StartUpScreen).watch();
    const harness = await RouterTestingHarness.create();
    return { harness, router, starts };
  }

  /** Lets the fallback navigation (started after the refusal) run to its end. */
  async function settled(router: Router): Promise<void> {
    // Between the refusal and its fallback there can be a moment with no navigation running,
    // because the fallback is queued as a microtask. The timer lets that queue run, and the second
    // wait covers the navigation it started.
    await vi.waitFor(() => expect(router.currentNavigation()).toBeNull());
    await new Promise((resolve) => setTimeout(resolve));
    await vi.waitFor(() => expect(router.currentNavigation()).toBeNull());
  }

  it.each<[string, string]>([
    ['an invalid id', '/accounts/notifications/abc/details'],
    ['a negative id', '/accounts/notifications/-1/details'],
    ['an id in exponent form', '/accounts/notifications/1e3/details'],
    ['an id of 20 digits', '/accounts/notifications/99999999999999999999/details'],
    ['an escaped slash as id', '/accounts/notifications/%2F/details'],
    ['an unknown path', '/nope'],
    ['an unknown path inside a feature', '/accounts/nope'],
    ['a route the user may not open', '/authorization/enter-your-phone'],
    ['a data load that failed', '/accounts/settings/faq'],
  ])('a refused first navigation (%s) ends on the screen a start opens', async (_label, url) => {
    const { harness, router } = await start(table());
    await harness.navigateByUrl(url).catch(() => undefined);
    await settled(router);
    // The fallback goes to "/", which the table redirects to enter-pluvo.
    expect(router.url).toBe('/enter-pluvo');
  });

  it('leaves a first navigation that opens alone', async () => {
    const { harness, router, starts } = await start(table());
    await harness.navigateByUrl('/accounts/settings/terms');
    await settled(router);
    expect(router.url).toBe('/accounts/settings/terms');
    expect(starts).toEqual(['/accounts/settings/terms']);
  });

  it('once a screen is drawn, a refused navigation keeps it and an unknown path fails to the error handler', async () => {
    const { harness, router } = await start(table());
    await harness.navigateByUrl('/accounts/list');
    await harness.navigateByUrl('/accounts/notifications/abc/details');
    await settled(router);
    expect(router.url).toBe('/accounts/list');

    // With a screen drawn, unknownPathGuard returns false, so even the catch-all does not match
    // and the navigation rejects instead of redirecting.
    await expect(router.navigateByUrl('/nope')).rejects.toThrow(/Cannot match any routes/);
    await settled(router);
    expect(router.url).toBe('/accounts/list');
  });

  it('falls back once: a start that is refused too does not go round again', async () => {
    const { harness, router, starts } = await start(table(true));
    await harness.navigateByUrl('/authorization/enter-your-phone');
    await settled(router);
    // The second entry is "/" and not /enter-pluvo because a redirect in the table belongs to the
    // same navigation. Its refusal finds fellBack set, so no third start follows.
    expect(starts).toEqual(['/authorization/enter-your-phone', '/']);
  });
});
