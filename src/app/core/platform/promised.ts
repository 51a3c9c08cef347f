/** Runs `work` now and hands on its value, or its throw as a rejection, as an async function would. */
export function promised<T>(work: () => T): Promise<T> {
  return new Promise((resolve) => resolve(work()));
}
