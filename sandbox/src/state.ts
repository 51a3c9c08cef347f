/**
 * The sandbox's in-memory world. Each feature's routes keep their data in a slice
 * registered here, so one reset restores every demo record.
 */
export interface Slice {
  reset(): void;
}

const slices: Slice[] = [];

export function registerSlice<T extends Slice>(slice: T): T {
  slices.push(slice);
  slice.reset();
  return slice;
}

export function resetAll(): void {
  for (const slice of slices) {
    slice.reset();
  }
}
