import { Injectable, Type, inject } from '@angular/core';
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
import { Observable, concat, defer, filter, first, from, isObservable, of, take } from 'rxjs';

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

/** Fetches feature modules in the background, except those behind a load guard. */
@Injectable({ providedIn: 'root' })
export class PreloadUnguardedFeatures implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.canMatch?.length ? of(null) : load();
  }
}
