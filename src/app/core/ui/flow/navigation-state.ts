import { Router } from '@angular/router';

/** The kinds of field a step checks in the state it was opened with. */
export type FieldKind = 'string' | 'number' | 'boolean';

/** Which fields of `T` must be there, and of which kind. */
export type StateFields<T> = { [K in keyof T]?: FieldKind };

/**
 * The navigation state a screen was opened with, when every listed field has its kind; null
 * otherwise (a screen opened by its address alone, after a reload). Read it while the screen
 * is built: the state belongs to the navigation that creates it.
 */
export function navigationStateOf<T extends object>(router: Router, fields: StateFields<T>): T | null {
  const state = router.currentNavigation()?.extras.state;
  if (!state) {
    return null;
  }
  const complete = Object.entries(fields).every(([name, kind]) => typeof state[name] === kind);
  return complete ? (state as T) : null;
}
