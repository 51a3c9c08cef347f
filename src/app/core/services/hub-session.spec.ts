/*
 * Checks that the hub connection follows the session, with provideHubSession and SignalRService at
 * work over a fake connection factory, a session state the test drives and a test HTTP backend.
 * Two paths are covered: session states pushed into `state`, which the app initializer watches,
 * and direct calls through HUB_CONNECTION. Connections the factory makes land in `connections`, so
 * a test can change the state of one and count how many were opened.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { HubConnection as HubClientConnection } from '@microsoft/signalr';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { SessionState } from '../models/session.model';
import { TokenRecord } from '../models/token-record';
import { AuthenticationService } from './authentication.service';
import { HUB_CONNECTION } from './hub-connection';
import { HubConnectionFactory } from './hub-connection.factory';
import { provideHubSession } from './hub-session';
import { SignalRService } from './signalr.service';
import { first } from '../../../testing/lists';

const INIT = `${environment.apiUrl}/api/signalr/init`;

/** A hub client connection whose state the test sets. */
function fakeConnection() {
  // `start` and `stop` are plain functions, not arrows, so `this` is the connection they are
  // called on and its `state` changes with the call.
  return {
    state: 'Disconnected',
    on: vi.fn(),
    onreconnected: vi.fn(),
    onclose: vi.fn(),
    start: vi.fn(function (this: { state: string }) {
      this.state = 'Connected';
      return Promise.resolve();
    }),
    stop: vi.fn(function (this: { state: string }) {
      this.state = 'Disconnected';
      return Promise.resolve();
    }),
  };
}

async function settle(): Promise<void> {
  // Each turn lets one more link of a promise chain run. Twenty is a margin, not an exact count,
  // and no timer advances here.
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
}

describe('provideHubSession', () => {
  const tokens = { access_token: 'a', refresh_token: 'r' } as TokenRecord;
  let state: BehaviorSubject<SessionState>;
  let connections: ReturnType<typeof fakeConnection>[];
  let http: HttpTestingController;

  beforeEach(async () => {
    state = new BehaviorSubject<SessionState>({ profile: null, tokens: null, authReady: false });
    connections = [];
    const factory = {
      create: vi.fn(() => {
        const connection = fakeConnection();
        connections.push(connection);
        return Promise.resolve(connection as unknown as HubClientConnection);
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHubSession(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthenticationService, useValue: { state } },
        { provide: HubConnectionFactory, useValue: factory },
      ],
    });
    // The initializer must have subscribed to `state` before a test pushes a value, or that value
    // would pass unheard.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    http = TestBed.inject(HttpTestingController);
  });

  /** A sign-in's start of the hub, answered by the init reply. */
  async function signInConnects(): Promise<void> {
    TestBed.inject(HUB_CONNECTION).initConnection();
    // The number is worked out before the reply creates a connection: `hub-1` for the first
    // sign-in, `hub-2` for the second.
    http.expectOne(INIT).flush({ url: '/hubs/notifications', accessToken: `hub-${connections.length + 1}` });
    await settle();
  }

  it('stops the hub at every end of a session, not at start', () => {
    const stop = vi.spyOn(TestBed.inject(SignalRService), 'stopConnection');
    expect(stop).not.toHaveBeenCalled();
    state.next({ profile: {}, tokens, authReady: true });
    expect(stop).not.toHaveBeenCalled();
    // This is the first pushed state with null tokens, so it passes the filter and stops the hub
    // once; the signed-in state before it was filtered out.
    state.next({ profile: null, tokens: null, authReady: true });
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each(['Connecting', 'Connected', 'Reconnecting'])(
    'starts the hub again with a connection %s: no init request, the live connection stays',
    async (connectionState) => {
      await signInConnects();
      first(connections).state = connectionState;

      TestBed.inject(HUB_CONNECTION).initConnection();
      await settle();

      http.expectNone(INIT);
      expect(connections).toHaveLength(1);
      expect(first(connections).stop).not.toHaveBeenCalled();
    },
  );

  it('opens a new connection once the last one is disconnected', async () => {
    await signInConnects();
    // The state changes without a call to `stop`, as when a connection drops by itself. The second
    // signInConnects also proves a new init request, because its expectOne fails without one.
    first(connections).state = 'Disconnected';
    await signInConnects();
    expect(connections).toHaveLength(2);
  });

  it('stops the connection at logout through the session hook', async () => {
    await signInConnects();
    // The hook returns nothing to wait for, so settle gives the stop time to reach the connection.
    TestBed.inject(HUB_CONNECTION).stopConnection();
    await settle();
    expect(first(connections).stop).toHaveBeenCalledTimes(1);
  });
});
