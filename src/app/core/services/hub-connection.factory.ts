import { Injectable, InjectionToken, inject } from '@angular/core';
import type { HubConnection, IHttpConnectionOptions } from '@microsoft/signalr';
import { APP_SETTINGS } from '../app-settings';

/** Waits before the first to the sixth reconnection attempt; then the connection stays down. */
export const HUB_RECONNECT_DELAYS: readonly number[] = [0, 3000, 5000, 10000, 30000, 50000];

/** Transport options of the hub client; unit tests run the real client over an in-memory transport. */
export const HUB_TRANSPORT_OPTIONS = new InjectionToken<IHttpConnectionOptions>('HUB_TRANSPORT_OPTIONS', {
  providedIn: 'root',
  factory: () => ({}),
});

/** Builds the hub connection for an address and the access token it presents on every (re)connection. */
@Injectable({ providedIn: 'root' })
export class HubConnectionFactory {
  private readonly transportOptions = inject(HUB_TRANSPORT_OPTIONS);
  private readonly settings = inject(APP_SETTINGS);

  /** The client library loads with the first connection, not with the app. */
  async create(url: string, accessToken: string): Promise<HubConnection> {
    const { HubConnectionBuilder, LogLevel } = await hubClient();
    return new HubConnectionBuilder()
      .withUrl(hubAddress(url, this.settings.apiUrl), { ...this.transportOptions, accessTokenFactory: () => accessToken })
      .withAutomaticReconnect([...HUB_RECONNECT_DELAYS])
      .configureLogging(LogLevel.None)
      .build();
  }
}

function hubClient(): Promise<typeof import('@microsoft/signalr')> {
  return import('@microsoft/signalr');
}

/**
 * Fetches the client library ahead of the first connection (a sign-in screen calls it while the
 * PIN is typed), so that parsing it does not hold up the first signed-in screen. A failure shows
 * at the connection itself.
 */
export function prefetchHubClient(): void {
  void hubClient().catch(() => undefined);
}

/** Whether a connection is connecting, connected or reconnecting. */
export function isActive(connection: HubConnection | null): connection is HubConnection {
  return !!connection && (connection.state as string) !== 'Disconnected';
}

/**
 * The hub client needs an absolute address: a relative one is resolved against the API's base
 * (the app's own origin when `apiUrl` is empty).
 */
export function hubAddress(url: string, apiUrl: string, base: string = document.baseURI): string {
  const apiBase = new URL(apiUrl || '/', base);
  return new URL(url, apiBase).href;
}
