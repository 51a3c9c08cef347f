import { Router } from '@angular/router';
import { navigationStateOf } from '../../core/ui/flow/navigation-state';

/**
 * Navigation state of a recovery flow's result screen: set only by the step whose request was
 * accepted, so a result opened by its address alone (a link, a typed address) is told apart.
 */
export interface FlowResultState {
  accepted: true;
  /** The PIN reset: the in-app address of the screen whose PIN pad started it. */
  origin?: string;
}

export function flowResultState(origin?: string): FlowResultState {
  return origin ? { accepted: true, origin } : { accepted: true };
}

/** The result's state when its flow opened it; null otherwise. Read it while the screen is built. */
export function acceptedFlowResult(router: Router): FlowResultState | null {
  const state = navigationStateOf<{ accepted: boolean; origin?: string }>(router, { accepted: 'boolean' });
  return state?.accepted === true ? { accepted: true, ...(typeof state.origin === 'string' ? { origin: state.origin } : {}) } : null;
}
