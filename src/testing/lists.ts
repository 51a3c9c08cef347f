/** The item at `index`, or a clear failure when a test's list is shorter than the test expects. */
export function at<T>(list: readonly T[], index: number): T {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new Error(`Expected an item at index ${index}, the list has ${list.length}`);
  }
  // In range: the item is there, even if `T` itself takes undefined.
  return list.at(index) as T;
}

/** The first item of a list a test expects not to be empty. */
export function first<T>(list: readonly T[]): T {
  return at(list, 0);
}

/** The last item of a list a test expects not to be empty. */
export function last<T>(list: readonly T[]): T {
  return at(list, list.length - 1);
}
