import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { filter, skip } from 'rxjs';
import { AuthenticationService } from './authentication.service';
import { HUB_CONNECTION } from './hub-connection';
import { SignalRService } from './signalr.service';

/**
 * Ties the hub connection to the session: a sign-in (or a PIN typed again) opens it unless one is
 * open, opening or reconnecting, and every end of a session (logout, expiry, a fresh start) stops
 * it, so no user receives another's events and the next session connects with its own token.
 */
export function provideHubSession(): (Provider | EnvironmentProviders)[] {
  return [
    {
      provide: HUB_CONNECTION,
      useFactory: () => {
        const hub = inject(SignalRService);
        return {
          // Unheard failures go to the app's error handler; the app works on without live events.
          initConnection: () => void hub.initConnection().subscribe(),
          stopConnection: () => void hub.stopConnection(),
        };
      },
    },
    provideAppInitializer(() => {
      const hub = inject(SignalRService);
      inject(AuthenticationService)
        .state.pipe(
          skip(1),
          filter((state) => state.tokens === null),
        )
        .subscribe(() => hub.stopConnection());
    }),
  ];
}
