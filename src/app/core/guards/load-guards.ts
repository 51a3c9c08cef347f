import { EnvironmentInjector, Injectable, InjectionToken, Type, afterNextRender, inject } from '@angular/core';
import {
  CanMatch,
  CanMatchFn,
  GuardResult,
  MaybeAsync,
  PreloadingStrategy,
  Route,
  RouteConfigLoadEnd,
  Router,
} from '@angular/router';
import { Observable, concat, defer, filter, first, from, isObservable, of, switchMap, take } from 'rxjs';

/** Feature routes whose module has been loaded in this run. */
@Injectable({ providedIn: 'root' })
export class LoadedFeatures {
  private readonly loaded = new WeakSet<Route>();

  constructor() {
    inject(Router)
      .events.pipe(filter((event) => event instanceof RouteConfigLoadEnd))
      .subscribe((event) => this.loaded.add(event.route));
  }

  has(route: Route): boolean {
    return this.loaded.has(route);
  }
}

function toObservable(result: MaybeAsync<GuardResult>): Observable<GuardResult> {
  return isObservable(result) ? result : from(Promise.resolve(result));
}

/**
 * Load guards for a lazily loaded feature: consulted only until the feature has been loaded
 * in this run, one after the other in the given order; the first that refuses decides.
 */
export function loadGuards(...guards: Type<CanMatch>[]): CanMatchFn[] {
  const gate: CanMatchFn = (route, segments) => {
    if (inject(LoadedFeatures).has(route)) {
      return true;
    }
    const instances = guards.map((guard) => inject(guard));
    return concat(
      ...instances.map((guard) => defer(() => toObservable(guard.canMatch(route, segments))).pipe(take(1))),
    ).pipe(first((result) => result !== true, true));
  };
  return [gate];
}

/** Resolves in the browser's next idle period, or after `timeoutMs` where none comes. */
export function whenIdle(timeoutMs = 3000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 200);
    }
  });
}

/** Route data marking a feature whose code is fetched in the background before anyone opens it. */
export interface PreloadData {
  preload?: boolean;
}

/**
 * Resolves once the screen the router has just opened is on the glass: after the app's next render
 * and the frame that paints it. No frames come in a hidden tab, so neither does this.
 */
function nextScreenDrawn(injector: EnvironmentInjector): Promise<void> {
  return new Promise((resolve) => afterNextRender(() => requestAnimationFrame(() => resolve()), { injector }));
}

/**
 * Fetches in the background only the features marked `preload` (the first screens' likely next
 * step), each in an idle period of its own, so preloading never competes with a screen being
 * drawn and a visitor's first screen does not pull in the whole app. Nothing starts before the
 * first screen has been drawn: its own code and pictures come first. A tap that comes sooner
 * loads its feature directly.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private readonly injector = inject(EnvironmentInjector);
  private turns?: Promise<void>;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!(route.data as PreloadData | undefined)?.preload) {
      return of(null);
    }
    // The router's first pass comes when the first navigation has ended, just before its screen's render.
    this.turns ??= nextScreenDrawn(this.injector);
    // Only the starts are spaced out: a module's children take their turns while it loads.
    const turn = (this.turns = this.turns.then(() => whenIdle()));
    return from(turn).pipe(switchMap(() => load()));
  }
}

/**
 * Fetches the code of the signed-in area's first screens without entering them (their guards
 * still decide at navigation): the route table provides it; screens before sign-in call it.
 */
export const SIGNED_IN_AREA_CODE = new InjectionToken<() => Promise<unknown>>('SIGNED_IN_AREA_CODE', {
  providedIn: 'root',
  factory: () => () => Promise.resolve(),
});

/** Starts fetching the signed-in area's code; a failure here is reported by the router's own load later. */
export function prefetchSignedInArea(): void {
  void inject(SIGNED_IN_AREA_CODE)().catch(() => undefined);
}
