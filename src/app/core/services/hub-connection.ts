import { InjectionToken } from '@angular/core';

/** What the session needs of the live hub: start it after sign-in, stop it at logout. */
export interface HubConnection {
  initConnection(): void;
  stopConnection(): void;
}

/** The hub client provides this; until it stands, starting and stopping do nothing. */
export const HUB_CONNECTION = new InjectionToken<HubConnection>('HUB_CONNECTION', {
  providedIn: 'root',
  factory: () => ({ initConnection: () => undefined, stopConnection: () => undefined }),
});
