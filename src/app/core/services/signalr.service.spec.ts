/*
 * Tests SignalRService with the real hub client over an in-memory far end, so negotiation,
 * handshake and reconnection run the client's own code. Two HTTP paths stay apart: the service's
 * init request goes to Angular's testing backend, where a test answers it, while the client's
 * negotiation goes to FakeHub, which records the token it carries. A connection opens in the order
 * init reply, negotiation, transport connect, handshake; after that FakeHub can emit events or
 * drop the line. Every test gets a new hub and TestBed, and stops the service at its end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  HttpClient as HubHttpClient,
  HttpRequest as HubHttpRequest,
  HttpResponse as HubHttpResponse,
  ITransport,
  TransferFormat,
} from '@microsoft/signalr';
import { Subscription, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { HUB_TRANSPORT_OPTIONS, hubAddress } from './hub-connection.factory';
import { SignalRService } from './signalr.service';
import { UnexpectedReplyError } from '../models/reply-shape';
import { settle } from '../../../testing/http-pipeline';
import { at } from '../../../testing/lists';

/**
 * The hub protocol ends each text message with this character; the client treats data without it
 * as incomplete.
 */
const RS = '\x1e';
const INIT = `${environment.apiUrl}/api/signalr/init`;

/**
 * The hub's far end in memory: answers the negotiation, completes the handshake, and lets a test
 * push invocations, drop the line or refuse connections. The real hub client runs on top of it.
 */
class FakeHub {
  readonly negotiations: HubHttpRequest[] = [];
  /**
   * Holds refused attempts as well as successful ones. The time comes from Date.now, which follows
   * the fake clock, so tests can measure the waits between attempts.
   */
  readonly connects: { url: string; at: number }[] = [];
  /**
   * Affects only the transport's connect; the negotiation before it still succeeds and is
   * recorded.
   */
  refuse = false;
  /**
   * Null before the first connection and after a drop, until a transport connects again; emit does
   * nothing in that time.
   */
  private current: InMemoryTransport | null = null;

  /**
   * The hub is passed in through the constructor because this, inside the inner class, means the
   * HTTP client.
   */
  readonly httpClient = new (class extends HubHttpClient {
    constructor(private readonly hub: FakeHub) {
      super();
    }
    override send(request: HubHttpRequest): Promise<HubHttpResponse> {
      // Recorded before the reply is built, so the ids count from 1: the first negotiation gets c1
      // and t1, the next one c2 and t2.
      this.hub.negotiations.push(request);
      const reply = {
        connectionId: `c${this.hub.negotiations.length}`,
        connectionToken: `t${this.hub.negotiations.length}`,
        negotiateVersion: 1,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
      };
      return Promise.resolve(new HubHttpResponse(200, 'OK', JSON.stringify(reply)));
    }
  })(this);

  transport(): ITransport {
    const transport = new InMemoryTransport(this);
    return transport;
  }

  /**
   * Called by a transport that has just connected; from then on emit and drop act on this newest
   * one.
   */
  opened(transport: InMemoryTransport, url: string): void {
    this.connects.push({ url, at: Date.now() });
    this.current = transport;
  }

  /** Sends an invocation of a client method, as the server does. */
  emit(target: string, ...args: unknown[]): void {
    this.current?.receive(JSON.stringify({ type: 1, target, arguments: args }));
  }

  /** The line goes down without a close message. */
  drop(): void {
    const transport = this.current;
    // Cleared before the callback runs, so a transport opened in response to the close would not
    // be overwritten.
    this.current = null;
    transport?.onclose?.(new Error('connection lost'));
  }

  /**
   * One entry per negotiation, in order, and undefined where the header was absent. Its length
   * therefore also tells how often the client negotiated.
   */
  get authorizations(): (string | undefined)[] {
    return this.negotiations.map((request) => request.headers?.['Authorization']);
  }
}

class InMemoryTransport implements ITransport {
  onreceive: ((data: string | ArrayBuffer) => void) | null = null;
  onclose: ((error?: Error) => void) | null = null;
  /**
   * Lets data through only between a successful connect and stop, so a stopped connection hears
   * nothing more.
   */
  private open = false;

  constructor(private readonly hub: FakeHub) {}

  connect(url: string, _format: TransferFormat): Promise<void> {
    if (this.hub.refuse) {
      // A refused attempt never reaches opened, so it is recorded here; either way an attempt adds
      // exactly one entry.
      this.hub.connects.push({ url, at: Date.now() });
      return Promise.reject(new Error('refused'));
    }
    this.open = true;
    this.hub.opened(this, url);
    return Promise.resolve();
  }

  send(data: string): Promise<void> {
    // The client's first message is its handshake request, and an empty object accepts it. The
    // answer waits for a microtask so that it arrives after send has returned. Anything else the
    // client sends is ignored.
    if (data.startsWith('{"protocol":"json"')) {
      queueMicrotask(() => this.receive('{}'));
    }
    return Promise.resolve();
  }

  receive(message: string): void {
    if (this.open) {
      this.onreceive?.(message + RS);
    }
  }

  stop(): Promise<void> {
    this.open = false;
    // The client finishes its own stop when the transport reports the close, so without this call
    // stopping would keep waiting. No error is passed, which marks the close as intended.
    this.onclose?.();
    return Promise.resolve();
  }
}

/** A transport per connection, as the browser opens a new socket for each. */
function transportOptions(hub: FakeHub) {
  return {
    httpClient: hub.httpClient,
    // A getter runs on each read of the option; a plain property would hold one transport for all
    // connections.
    get transport() {
      return hub.transport();
    },
  };
}

describe('SignalRService', () => {
  let hub: FakeHub;
  let service: SignalRService;
  let http: HttpTestingController;
  let subscriptions: Subscription;

  beforeEach(() => {
    hub = new FakeHub();
    subscriptions = new Subscription();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: HUB_TRANSPORT_OPTIONS, useFactory: () => transportOptions(hub) },
      ],
    });
    service = TestBed.inject(SignalRService);
    http = TestBed.inject(HttpTestingController);
  });

  /** A refused connection makes the hub client leave a rejection that the console reports. */
  function quietRefusals(): void {
    // Stays on until a test sets it back. The console spy is undone by restoreAllMocks in
    // afterEach.
    hub.refuse = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  }

  afterEach(async () => {
    subscriptions.unsubscribe();
    // Runs while a test's fake timers may still be installed, so a pending reconnection ends on
    // the clock that scheduled it. It also relies on stopConnection emitting a value, since
    // firstValueFrom rejects on an empty stream.
    await firstValueFrom(service.stopConnection());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function connect(token = 'hub-token-1'): Promise<void> {
    // Subscribing issues the init request at once, so it can be answered on the next line;
    // awaiting here instead would wait for a reply that never comes. Works only when the service
    // has no connection, as expectOne needs a request.
    const opened = firstValueFrom(service.initConnection());
    http.expectOne(INIT).flush({ url: '/hubs/notifications', accessToken: token });
    await opened;
  }

  // Returns a live array that keeps filling as values arrive. Listening starts with this call, so
  // it has to come before the events a test wants to see.
  function record<T>(stream: { subscribe(next: (value: T) => void): Subscription }): T[] {
    const seen: T[] = [];
    subscriptions.add(stream.subscribe((value) => seen.push(value)));
    return seen;
  }

  describe('opening', () => {
    it('shares one opening between callers: one init request, one connection', async () => {
      const first = firstValueFrom(service.initConnection());
      const second = firstValueFrom(service.initConnection());
      const init = http.expectOne(INIT);
      expect(init.request.method).toBe('GET');
      // This caller joins while the request is already in flight. If it sent one of its own,
      // nobody would answer it and the Promise.all below would not finish.
      const third = firstValueFrom(service.initConnection());
      init.flush({ url: '/hubs/notifications', accessToken: 'hub-token-1' });
      await Promise.all([first, second, third]);

      expect(hub.connects).toHaveLength(1);
      // The client appends the negotiated connection token to the address, so the URL contains the
      // hub address without being equal to it.
      expect(at(hub.connects, 0).url).toContain(hubAddress('/hubs/notifications', environment.apiUrl));
      expect(hub.authorizations).toEqual(['Bearer hub-token-1']);
    });

    it('sends no request at all while connected', async () => {
      await connect();
      await firstValueFrom(service.initConnection());
      http.expectNone(INIT);
      expect(hub.connects).toHaveLength(1);
    });

    it('fails every waiting caller with a failed init request; the next call starts again', async () => {
      const first = firstValueFrom(service.initConnection());
      const second = firstValueFrom(service.initConnection());
      http.expectOne(INIT).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      await expect(first).rejects.toMatchObject({ status: 500 });
      await expect(second).rejects.toMatchObject({ status: 500 });

      // Succeeds only if the failed opening was forgotten, because connect expects a fresh init
      // request.
      await connect();
      expect(hub.connects).toHaveLength(1);
    });

    it.each([
      ['null', null],
      ['a record without the address', { accessToken: 'hub-token-1' }],
    ])('fails the opening, connecting nowhere, when the init reply is %s', async (_label, reply) => {
      const opened = firstValueFrom(service.initConnection());
      http.expectOne(INIT).flush(reply);
      await expect(opened).rejects.toBeInstanceOf(UnexpectedReplyError);
      // No attempt was recorded at all, so the reply is checked before the hub client starts
      // connecting.
      expect(hub.connects).toHaveLength(0);
    });

    it('fails the opening when the connection cannot start', async () => {
      // Init and negotiation succeed here and only the transport refuses. The first token is
      // therefore already recorded, which is why the last authorization is the one compared below.
      quietRefusals();
      const opened = firstValueFrom(service.initConnection());
      http.expectOne(INIT).flush({ url: '/hubs/notifications', accessToken: 'hub-token-1' });
      await expect(opened).rejects.toThrow();
      hub.refuse = false;
      await connect('hub-token-2');
      expect(hub.authorizations.at(-1)).toBe('Bearer hub-token-2');
    });

    // A path with a leading slash replaces the base's whole path, so /accounts/list is gone from
    // the first result, and the second base's trailing slash is not doubled. An address with its
    // own scheme is kept whatever the base.
    it('resolves a relative hub address against the API base', () => {
      expect(hubAddress('/hubs/notifications', '', 'http://127.0.0.1:4300/accounts/list')).toBe(
        'http://127.0.0.1:4300/hubs/notifications',
      );
      expect(hubAddress('/hubs/notifications', 'https://api.example/', 'capacitor://localhost/')).toBe(
        'https://api.example/hubs/notifications',
      );
      expect(hubAddress('https://hub.example/h', '', 'http://127.0.0.1:4300/')).toBe('https://hub.example/h');
    });
  });

  describe('events', () => {
    it('parses each event onto its stream', async () => {
      const items = record(service.newMessageSubject$);
      const companyItems = record(service.newCompanyMessageSubject$);
      const balances = record(service.updateBalancesSubject$);
      const changes = record(service.updateMessageSubject$);
      await connect();

      hub.emit('newMessage', JSON.stringify({ id: 1, title: 'Paid in' }));
      hub.emit('newCompanyMessage', JSON.stringify({ id: 2, companyId: 7 }));
      // The three balance events differ in the company id: null, the text '7' and no argument at
      // all. Each arrives on the stream as it was sent, an omitted one as undefined.
      hub.emit('updateBalances', JSON.stringify([{ currencyId: 1, name: 'GBP' }]), null);
      hub.emit('updateBalances', JSON.stringify([]), '7');
      hub.emit('updateBalances', JSON.stringify([]));
      hub.emit('updateMessage', JSON.stringify({ id: 1, customerId: 3, companyId: null, status: 'Completed', message: '' }));
      await settle();

      expect(items).toEqual([{ id: 1, title: 'Paid in' }]);
      expect(companyItems).toEqual([{ id: 2, companyId: 7 }]);
      expect(balances).toEqual([
        { data: [{ currencyId: 1, name: 'GBP' }], companyId: null },
        { data: [], companyId: '7' },
        { data: [], companyId: undefined },
      ]);
      expect(changes).toEqual([{ id: 1, customerId: 3, companyId: null, status: 'Completed', message: '' }]);
    });

    // The first argument is cut-off JSON, the second an object where text is expected. The valid
    // event that follows must still arrive, which shows that the bad one broke neither the handler
    // nor the stream.
    it.each([
      ['text that is not JSON', '{"id":1'],
      ['no text at all', { id: 1 }],
    ])('drops %s and keeps the connection', async (_label, argument) => {
      const items = record(service.newMessageSubject$);
      await connect();
      hub.emit('newMessage', argument);
      hub.emit('newMessage', JSON.stringify({ id: 2 }));
      await settle();
      expect(items).toEqual([{ id: 2 }]);
    });

    it('gives a listener only the events after it started listening', async () => {
      await connect();
      hub.emit('newMessage', JSON.stringify({ id: 1 }));
      // Lets the first event be delivered before anyone listens; otherwise the test could not tell
      // a late delivery from a replay.
      await settle();
      const items = record(service.newMessageSubject$);
      hub.emit('newMessage', JSON.stringify({ id: 2 }));
      await settle();
      expect(items).toEqual([{ id: 2 }]);
    });
  });

  describe('reconnection and stop', () => {
    it('reconnects after 0, 3000, 5000, 10000, 30000 and 50000 ms with the same token, then gives up', async () => {
      vi.useFakeTimers();
      await connect();
      quietRefusals();
      const dropped = Date.now();
      hub.drop();
      await vi.advanceTimersByTimeAsync(100_000);

      // The first entry is the original connection and is skipped. The delays add up from the
      // drop: 0, 3000, then 3000 + 5000 = 8000, 18000, 48000 and 98000, all within the 100000 ms
      // advanced above.
      const waits = hub.connects.slice(1).map((c) => c.at - dropped);
      expect(waits).toEqual([0, 3000, 8000, 18000, 48000, 98000]);
      // The set folds the repeated headers into one; a single token shows that retries do not
      // fetch a new one.
      expect(new Set(hub.authorizations)).toEqual(new Set(['Bearer hub-token-1']));

      // Given up: the next call fetches a new address and token.
      hub.refuse = false;
      vi.useRealTimers();
      await connect('hub-token-2');
      expect(hub.authorizations.at(-1)).toBe('Bearer hub-token-2');
    });

    it('shares a reconnecting connection instead of opening another', async () => {
      vi.useFakeTimers();
      await connect();
      quietRefusals();
      hub.drop();
      // At 1000 ms the immediate retry has been refused and the next is due at 3000, so the client
      // is between two attempts.
      await vi.advanceTimersByTimeAsync(1000);
      await firstValueFrom(service.initConnection());
      http.expectNone(INIT);
    });

    it('stops a reconnecting connection: no more attempts, no more events', async () => {
      vi.useFakeTimers();
      const items = record(service.newMessageSubject$);
      await connect();
      quietRefusals();
      hub.drop();
      await vi.advanceTimersByTimeAsync(1000);
      const attempts = hub.connects.length;

      await firstValueFrom(service.stopConnection());
      // The hub accepts connections again, so a leftover retry would succeed and the event below
      // would reach the listener.
      hub.refuse = false;
      await vi.advanceTimersByTimeAsync(100_000);
      hub.emit('newMessage', JSON.stringify({ id: 9 }));
      await vi.advanceTimersByTimeAsync(10);

      expect(hub.connects).toHaveLength(attempts);
      expect(items).toEqual([]);
    });

    it('stops at once when there is no connection', async () => {
      // The default would appear if the stream completed without a value, so undefined proves that
      // stopConnection emits even with nothing to stop.
      await expect(firstValueFrom(service.stopConnection(), { defaultValue: 'none' })).resolves.toBeUndefined();
    });

    it('drops an opening whose session ended before the init reply came', async () => {
      const opened = firstValueFrom(service.initConnection());
      const init = http.expectOne(INIT);
      // The stop falls between the init request and its reply. The late reply must open nothing,
      // yet the waiting caller still completes instead of failing.
      await firstValueFrom(service.stopConnection());
      init.flush({ url: '/hubs/notifications', accessToken: 'old-session' });
      await opened;
      expect(hub.connects).toHaveLength(0);

      await connect('new-session');
      // The old token is absent here too, so the dropped opening did not even negotiate.
      expect(hub.authorizations).toEqual(['Bearer new-session']);
    });

    it('tells listeners when the connection is back after a drop, by itself or opened afresh after giving up', async () => {
      vi.useFakeTimers();
      const back = record(service.reconnected$);
      await connect();
      // The first opening is not a return and is not announced. The count then goes to 1 with the
      // immediate retry, stays at 1 while the client gives up, and reaches 2 with the fresh
      // opening.
      expect(back).toHaveLength(0);

      hub.drop();
      await vi.advanceTimersByTimeAsync(10);
      expect(back).toHaveLength(1);

      quietRefusals();
      hub.drop();
      await vi.advanceTimersByTimeAsync(100_000);
      expect(back).toHaveLength(1);
      hub.refuse = false;
      vi.useRealTimers();
      await connect('hub-token-2');
      expect(back).toHaveLength(2);
    });

    // A deliberate stop is no drop, so the next session counts as a first opening, unlike the one
    // after giving up.
    it('tells no one of a new session after a stop', async () => {
      const back = record(service.reconnected$);
      await connect('first-user');
      await firstValueFrom(service.stopConnection());
      await connect('second-user');
      expect(back).toHaveLength(0);
    });

    it('connects a new session with its own token after a stop', async () => {
      // Subscribed before the first session and still served in the second: stopping ends the
      // connection, not the stream.
      const items = record(service.newMessageSubject$);
      await connect('first-user');
      await firstValueFrom(service.stopConnection());
      await connect('second-user');
      hub.emit('newMessage', JSON.stringify({ id: 5 }));
      await settle();
      expect(hub.authorizations).toEqual(['Bearer first-user', 'Bearer second-user']);
      expect(items).toEqual([{ id: 5 }]);
    });
  });
});
