import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { SessionState } from '../models/session.model';
import { TokenRecord } from '../models/token-record';
import { AuthenticationService } from './authentication.service';
import { HUB_CONNECTION } from './hub-connection';
import { provideHubSession } from './hub-session';
import { SignalRService } from './signalr.service';

describe('provideHubSession', () => {
  const tokens = { access_token: 'a', refresh_token: 'r' } as TokenRecord;
  let state: BehaviorSubject<SessionState>;
  let hub: { connectNewSession: ReturnType<typeof vi.fn>; stopConnection: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    state = new BehaviorSubject<SessionState>({ profile: null, tokens: null, authReady: false });
    hub = { connectNewSession: vi.fn(() => of(undefined)), stopConnection: vi.fn(() => of(undefined)) };
    TestBed.configureTestingModule({
      providers: [
        provideHubSession(),
        { provide: AuthenticationService, useValue: { state } },
        { provide: SignalRService, useValue: hub },
      ],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;
  });

  it('stops the hub at every end of a session, not at start', () => {
    expect(hub.stopConnection).not.toHaveBeenCalled();
    state.next({ profile: {}, tokens, authReady: true });
    expect(hub.stopConnection).not.toHaveBeenCalled();
    state.next({ profile: null, tokens: null, authReady: true });
    expect(hub.stopConnection).toHaveBeenCalledTimes(1);
  });

  it('connects a sign-in afresh and stops at logout through the session hooks', () => {
    const connection = TestBed.inject(HUB_CONNECTION);
    connection.initConnection();
    expect(hub.connectNewSession).toHaveBeenCalledTimes(1);
    connection.stopConnection();
    expect(hub.stopConnection).toHaveBeenCalledTimes(1);
  });
});
