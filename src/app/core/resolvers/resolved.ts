import { inject } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot, Data, ResolveData, ResolveFn } from '@angular/router';

/** A value a route resolves before its screen opens: the key it is kept under and its resolver. */
export interface Resolved<T> {
  readonly key: string;
  readonly resolve: ResolveFn<T>;
}

/** Names a resolver's value, so that the route table and the screen read it by one typed handle. */
export function resolvedValue<T>(key: string, resolve: ResolveFn<T>): Resolved<T> {
  return { key, resolve };
}

/** The `resolve` of a route: each value under its key. */
export function resolving(...values: Resolved<unknown>[]): ResolveData {
  return Object.fromEntries(values.map((value) => [value.key, value.resolve]));
}

/** What the route (or, by default, the screen's own route) resolved for `value`, typed by its resolver. */
export function readResolved<T>(value: Resolved<T>, route: ActivatedRouteSnapshot = inject(ActivatedRoute).snapshot): T {
  return route.data[value.key] as T;
}

/** `value` in route data that change while the screen stays (`route.data`), typed by its resolver. */
export function resolvedIn<T>(value: Resolved<T>, data: Data): T {
  return data[value.key] as T;
}
