import { Injector, inject, runInInjectionContext } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  CanDeactivateFn,
  Route,
  Router,
  RouterStateSnapshot,
  Routes,
  UrlTree,
} from '@angular/router';
import { Observable, isObservable, map } from 'rxjs';
import { FlowDefinition, FlowRunsService } from '../../services/flow-runs.service';

/** What a route of a flow is. */
export enum FlowRole {
  /** Opens by its address, a link or a tap, and begins a run. */
  Entry = 'entry',
  /** Opens only when the step before it handed on to it. */
  Step = 'step',
  /** Opens only as the run's outcome; only its own way on leaves it. */
  Result = 'result',
}

/**
 * A flow: its key, and where a screen of it opened outside a run leads (the flow's start or the
 * screen that starts it). `fallback` runs in the route's injection context.
 */
export interface Flow extends FlowDefinition {
  readonly fallback: (route: ActivatedRouteSnapshot) => string;
}

export function defineFlow(name: string, fallback: (route: ActivatedRouteSnapshot) => string): Flow {
  return { name, fallback };
}

/** Whether an entry may open for the record its route names (a card, a product); runs in the route's injection context. */
export type RecordCheck = (route: ActivatedRouteSnapshot) => boolean | Observable<boolean>;

/** A screen's route within a flow. */
export interface FlowScreenRoute extends Omit<Route, 'data'> {
  role: FlowRole;
  /** Entries only: the record the route names must pass this before anything else runs. */
  admits?: RecordCheck;
  data?: Route['data'];
}

/** What the kit keeps in the route's data. */
export interface FlowRouteData {
  readonly flow: Flow;
  readonly role: FlowRole;
  readonly admits?: RecordCheck;
}

const FLOW_DATA = 'flowScreen';

/** The flow a route belongs to, or null for a route outside every flow. */
export function flowRouteData(route: ActivatedRouteSnapshot | null | undefined): FlowRouteData | null {
  for (let at = route; at; at = at.parent) {
    const data: unknown = at.routeConfig?.data?.[FLOW_DATA];
    if (data) {
      return data as FlowRouteData;
    }
  }
  return null;
}

/**
 * The routes of one flow, in its order. Each is gated (`flowGate`); a result also keeps the
 * browser's Back out (`leaveResult`). A flow's steps may sit in several route tables, each
 * declaring its own with the same flow.
 */
export function flowRoutes(flow: Flow, routes: readonly FlowScreenRoute[]): Routes {
  return routes.map(({ role, admits, data, canActivate, canDeactivate, ...route }) => ({
    ...route,
    data: { ...data, [FLOW_DATA]: { flow, role, admits } satisfies FlowRouteData },
    canActivate: [flowGate, ...(canActivate ?? [])],
    ...(role === FlowRole.Result
      ? { canDeactivate: [leaveResult, ...(canDeactivate ?? [])] }
      : canDeactivate
        ? { canDeactivate }
        : {}),
  }));
}

function byHistory(router: Router): boolean {
  return router.currentNavigation()?.trigger === 'popstate';
}

/**
 * Admits a screen of a flow before any loader or screen of it sends a request: an entry whose
 * record passes its check, a step the run handed on to, a result that is the run's outcome.
 * Anything else leads to the flow's fallback.
 */
export const flowGate: CanActivateFn = (route: ActivatedRouteSnapshot, state: RouterStateSnapshot) => {
  const screen = flowRouteData(route);
  if (!screen) {
    return true;
  }
  const router = inject(Router);
  const runs = inject(FlowRunsService);
  // A record check that answers later refuses outside the guard's own call: the fallback still runs in its context.
  const injector = inject(Injector);
  const refused = (): UrlTree => router.parseUrl(runInInjectionContext(injector, () => screen.flow.fallback(route)));
  switch (screen.role) {
    case FlowRole.Entry: {
      const history = byHistory(router);
      const admit = (passes: boolean): boolean | UrlTree => {
        if (!passes) {
          return refused();
        }
        runs.enter(screen.flow, history);
        return true;
      };
      const check = screen.admits ? screen.admits(route) : true;
      return isObservable(check) ? check.pipe(map(admit)) : admit(check);
    }
    case FlowRole.Step:
      return runs.admitsStep(screen.flow, state.url) || refused();
    case FlowRole.Result:
      return runs.admitsResult(screen.flow, state.url) || refused();
  }
};

/** A result screen that says when its own way on is leaving, so a Back of its own passes. */
export interface LeavesByItself {
  readonly leaving: boolean;
}

function leavesByItself(screen: unknown): boolean {
  return typeof screen === 'object' && screen !== null && (screen as Partial<LeavesByItself>).leaving === true;
}

/**
 * A result is left only by its own way on ("Done") or a navigation of the app: the browser's
 * Back stays on it. Once left, the run is over and its steps open no more.
 */
export const leaveResult: CanDeactivateFn<unknown> = (screen, route) => {
  if (!leavesByItself(screen) && byHistory(inject(Router))) {
    return false;
  }
  const flow = flowRouteData(route)?.flow;
  if (flow) {
    inject(FlowRunsService).end(flow);
  }
  return true;
};
