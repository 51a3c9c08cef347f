import { InjectionToken } from '@angular/core';

/**
 * The push registration token as known at the moment of asking (null without permission or
 * before registration). The push notifications service provides it; until then there is none.
 */
export const PUSH_NOTIFICATION_TOKEN = new InjectionToken<() => string | null>('PUSH_NOTIFICATION_TOKEN', {
  providedIn: 'root',
  factory: () => () => null,
});
