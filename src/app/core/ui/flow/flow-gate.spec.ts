/*
 * Checks which screens of a flow may be opened, by walking a real router through lists of moves
 * and comparing the address where each walk ends. `ROUTES` mixes gated screens of three flows with
 * plain ones that serve as fallbacks. Path moves navigate, while hand-ons, finishes and session
 * ends change only the run kept by `FlowRunsService`, whose effect shows at a later navigation.
 * Router, history and runs are set up anew for each test, but carry over between several walks
 * within one test.
 */
import { Component, InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Event, NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { filter, firstValueFrom, of } from 'rxjs';
import { FlowRunsService } from '../../services/flow-runs.service';
import { FlowRole, defineFlow, flowRoutes } from './flow';

/**
 * One empty screen serves nearly all routes, since the walks are judged by the address and not by
 * what is rendered.
 */
@Component({ selector: 'app-blank', template: '', standalone: true })
class Blank {}

/** A result whose own way on steps back through the history. */
@Component({ selector: 'app-blank-result', template: '', standalone: true })
class LeavingResult {
  /**
   * While this is false the browser's Back does not leave the result; the last test sets it to
   * true to let Back through.
   */
  leaving = false;
}

/**
 * The fallback depends on the refused route: `/card/2` has the id 2 and leads to `/start/2`, while
 * `/pin` has none and leads to `/start`.
 */
const FLOW = defineFlow('test flow', (route) => (route.paramMap.get('id') ? `/start/${route.paramMap.get('id')}` : '/start'));
const OTHER = defineFlow('other flow', () => '/other-start');
/** A fallback that reads what the route's injector provides. */
const START = new InjectionToken<string>('start', { providedIn: 'root', factory: () => '/other-start' });
/**
 * `inject()` throws outside an injection context, so this fallback works only if the gate provides
 * one, even when the refusal comes from an Observable.
 */
const INJECTING = defineFlow('injecting flow', () => inject(START));

/**
 * The record checks come in both forms, a plain boolean and an Observable. Card 2 and slow 4 are
 * refused, card 1 and slow 3 admitted.
 */
const ROUTES = [
  { path: 'start', component: Blank },
  { path: 'start/:id', component: Blank },
  { path: 'other-start', component: Blank },
  ...flowRoutes(FLOW, [
    { path: 'entry', component: Blank, role: FlowRole.Entry },
    { path: 'pin', component: Blank, role: FlowRole.Step },
    { path: 'code', component: Blank, role: FlowRole.Step },
    { path: 'done', component: LeavingResult, role: FlowRole.Result },
    { path: 'failed', component: Blank, role: FlowRole.Result },
    // Only card 1 is one this flow may act on; card 3's check answers later.
    { path: 'card/:id', component: Blank, role: FlowRole.Entry, admits: (route) => route.paramMap.get('id') === '1' },
    { path: 'slow/:id', component: Blank, role: FlowRole.Entry, admits: (route) => of(route.paramMap.get('id') === '3') },
  ]),
  ...flowRoutes(OTHER, [{ path: 'other-step', component: Blank, role: FlowRole.Step }]),
  ...flowRoutes(INJECTING, [{ path: 'later/:id', component: Blank, role: FlowRole.Entry, admits: () => of(false) }]),
];

/** A path to open, 'back', 'forward' or 'session end'; or a hand-on or a finish to a path. */
type Move = string | ['hand on', string] | ['finish', string];

describe("a flow's gate", () => {
  let router: Router;
  let location: Location;
  let runs: FlowRunsService;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(ROUTES), provideLocationMocks()] });
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    runs = TestBed.inject(FlowRunsService);
    harness = await RouterTestingHarness.create();
    // Listens to the history, as the app's first navigation does.
    router.initialNavigation();
  });

  // Lists the ways a navigation can end. A refused Back ends in `NavigationCancel`, so waiting for
  // `NavigationEnd` alone would hang there.
  const settled = (event: Event): boolean =>
    event instanceof NavigationEnd ||
    event instanceof NavigationCancel ||
    event instanceof NavigationError ||
    event instanceof NavigationSkipped;

  // Makes the moves strictly in order and gives the address reached. A second call goes on from
  // where the first one stopped, with the same history and runs.
  async function walk(moves: readonly Move[]): Promise<string> {
    for (const move of moves) {
      if (move === 'back' || move === 'forward') {
        // Starts listening before the history moves, because an event fired earlier would be
        // missed and the wait would not end.
        const done = firstValueFrom(router.events.pipe(filter(settled)));
        if (move === 'back') {
          location.back();
        } else {
          location.forward();
        }
        await done;
      } else if (move === 'session end') {
        runs.dropAll();
      } else if (Array.isArray(move)) {
        if (move[0] === 'hand on') {
          // Records which address may open next but does not go there. A case that wants the step
          // shown needs the path as a further move.
          runs.handOn(FLOW, move[1]);
        } else {
          runs.finish(FLOW, move[1]);
        }
      } else {
        await harness.navigateByUrl(move);
      }
    }
    return router.url;
  }

  // Each row holds a label, the moves and the final address. For instance, after `/entry` and a
  // hand-on to `/pin`, opening `/code` ends at `/start`, because the hand-on covers that one step
  // and not its neighbours.
  it.each<[string, Move[], string]>([
    ['a step opened by its address leads to the fallback', ['/pin'], '/start'],
    ['a result opened by its address leads to the fallback', ['/done'], '/start'],
    ['an entry opens by its address', ['/entry'], '/entry'],
    ['a step the step before handed on to opens, its query aside', ['/entry', ['hand on', '/pin'], '/pin?x=1'], '/pin?x=1'],
    ['a step nobody handed on to stays shut', ['/entry', ['hand on', '/pin'], '/code'], '/start'],
    ['a hand-off of another flow opens nothing here', ['/entry', '/other-step'], '/other-start'],
    ['after the outcome no step opens again', ['/entry', ['hand on', '/pin'], ['finish', '/done'], '/pin'], '/start'],
    ['the outcome opens', ['/entry', ['hand on', '/pin'], '/pin', ['finish', '/done'], '/done'], '/done'],
    ['another result than the outcome stays shut', ['/entry', ['finish', '/done'], '/failed'], '/start'],
    ['a result left is over: opening it again leads to the fallback', ['/entry', ['finish', '/done'], '/done', '/start', '/done'], '/start'],
    ['an entry reached by a tap begins a new run', ['/entry', ['hand on', '/pin'], '/start', '/entry', '/pin'], '/start'],
    ['a session end drops the run', ['/entry', ['hand on', '/pin'], 'session end', '/pin'], '/start'],
    ['an entry for a record the flow may act on opens', ['/card/1'], '/card/1'],
    ['an entry for another record leads to the fallback of that record', ['/card/2'], '/start/2'],
    ['a record check that answers later is waited for', ['/slow/3'], '/slow/3'],
    ['a record check that answers later can refuse', ['/slow/4'], '/start/4'],
    ['a later refusal finds its fallback with what the route provides', ['/later/1'], '/other-start'],
  ])('%s', async (_label, moves, ends) => {
    expect(await walk(moves)).toBe(ends);
  });

  describe('with the history', () => {
    // Going back to the entry through the history does not begin a new run, unlike opening it by a
    // tap. Otherwise Forward would be refused and end at `/start` instead of `/pin`.
    it('Back and Forward within a run that is still going keep its steps', async () => {
      expect(await walk(['/entry', ['hand on', '/pin'], '/pin', 'back'])).toBe('/entry');
      expect(await walk(['forward'])).toBe('/pin');
    });

    // The first Back is held, so the address is still `/done`. Navigating to `/start` ends the
    // run, and the next Back reaches an address of the flow that is now shut, so the fallback
    // brings up `/start` again.
    it("the browser's Back stays on the result; the app's own navigation leaves it and ends the run", async () => {
      expect(await walk(['/entry', ['hand on', '/pin'], '/pin', ['finish', '/done'], '/done', 'back'])).toBe('/done');
      expect(await walk(['/start', 'back'])).toBe('/start');
      expect(runs.isGoing(FLOW)).toBe(false);
    });

    it('a result whose own way on steps back through the history passes', async () => {
      await walk(['/start', '/entry', ['finish', '/done'], '/done']);
      // The flag is set on the instance on display, so `/done` must already be open at this point.
      (harness.routeDebugElement?.componentInstance as LeavingResult).leaving = true;
      expect(await walk(['back'])).toBe('/entry');
      // The run is over: its entry began a new one, and the result stays shut.
      expect(await walk(['/done'])).toBe('/start');
    });
  });
});
