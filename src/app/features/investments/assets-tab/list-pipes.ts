/*
 * Groups and sorts lists for templates, with each pipe handing its arguments to the plain function
 * of the same name. Both functions return null for a missing list and build new arrays, so the
 * caller's list keeps its order. The pipes are pure by Angular's default: a list changed in place
 * under the same reference is not processed again until an argument changes.
 */
import { Pipe, PipeTransform } from '@angular/core';

export interface ItemGroup<T> {
  groupName: string;
  groupItems: T[];
}

/**
 * "0" and "12" match, while "007", "-1" and "1.5" do not and stay among the named groups.
 */
const plainWholeNumber = /^(0|[1-9][0-9]*)$/;

/**
 * One group per distinct value of `property`, items in list order. Groups named by a plain
 * whole number come first in numeric order; the others follow in order of first occurrence.
 */
export function groupBy<T extends object>(items: readonly T[] | null | undefined, property: string): ItemGroup<T>[] | null {
  if (!items) {
    return null;
  }
  const groups = new Map<string, T[]>();
  for (const item of items) {
    // The key is text, so 1 and '1' share a group, and items lacking the property gather under
    // "undefined".
    const name = String((item as Record<string, unknown>)[property]);
    const group = groups.get(name);
    if (group) {
      group.push(item);
    } else {
      groups.set(name, [item]);
    }
  }
  const all = [...groups].map(([groupName, groupItems]) => ({ groupName, groupItems }));
  const numbered = all
    .filter((group) => plainWholeNumber.test(group.groupName))
    .sort((a, b) => Number(a.groupName) - Number(b.groupName));
  return [...numbered, ...all.filter((group) => !plainWholeNumber.test(group.groupName))];
}

export type SortDirection = 'asc' | 'desc';

function compareValues(a: unknown, b: unknown): number {
  // Two numbers compare by size; any other pair compares as text, where '10' comes before '9'.
  if (typeof a === 'number' && typeof b === 'number') {
    return a - b;
  }
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The list sorted by `property`; items with equal values keep their list order. */
export function orderBy<T extends object>(
  items: readonly T[] | null | undefined,
  property: string,
  direction: SortDirection = 'asc',
): T[] | null {
  if (!items) {
    return null;
  }
  const sign = direction === 'desc' ? -1 : 1;
  const value = (item: T) => (item as Record<string, unknown>)[property];
  // The comparison is negated instead of the result reversed, which keeps equal items in list
  // order when descending too.
  return [...items].sort((a, b) => sign * compareValues(value(a), value(b)));
}

@Pipe({ name: 'groupBy', standalone: false })
export class GroupByPipe implements PipeTransform {
  transform<T extends object>(items: readonly T[] | null | undefined, property: string): ItemGroup<T>[] | null {
    return groupBy(items, property);
  }
}

@Pipe({ name: 'orderBy', standalone: false })
export class OrderByPipe implements PipeTransform {
  transform<T extends object>(
    items: readonly T[] | null | undefined,
    property: string,
    direction: SortDirection = 'asc',
  ): T[] | null {
    return orderBy(items, property, direction);
  }
}
