import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { HubConnection } from '@microsoft/signalr';
import { AsyncSubject, Observable, Subject, firstValueFrom } from 'rxjs';
import { APP_SETTINGS } from '../app-settings';
import { Balance } from '../models/customer.model';
import { BalancesUpdate, MessageStatusUpdate, isHubConnectionInfo } from '../models/hub.model';
import { checkedReply } from '../models/reply-shape';
import { NotificationMessage } from '../models/notification-message.model';
import { HubConnectionFactory, isActive } from './hub-connection.factory';

/**
 * The app's one connection to the real-time hub, with one stream per hub event. The connection
 * belongs to a session: stopping it (every end of a session) also abandons an opening under way,
 * so a later sign-in always connects afresh with its own token.
 */
@Injectable({ providedIn: 'root' })
export class SignalRService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);
  private readonly factory = inject(HubConnectionFactory);

  /** New personal activity items. */
  readonly newMessageSubject$ = new Subject<NotificationMessage | null>();
  /** New company activity items (they carry `companyId`). */
  readonly newCompanyMessageSubject$ = new Subject<NotificationMessage | null>();
  readonly updateBalancesSubject$ = new Subject<BalancesUpdate>();
  /** Status changes of activity items. */
  readonly updateMessageSubject$ = new Subject<MessageStatusUpdate | null>();
  /**
   * The connection is back after a drop: reconnected by itself, or opened afresh after it had
   * given up. Events sent meanwhile were missed; live screens reload what they show.
   */
  readonly reconnected$ = new Subject<void>();

  private connection: HubConnection | null = null;
  private opening: Promise<void> | null = null;
  /** Moves on at every stop; an opening started before it is dropped. */
  private generation = 0;
  /** The last connection of this session closed without being stopped. */
  private dropped = false;

  /**
   * Opens the connection unless one is open, opening or reconnecting; starts at once. The result
   * yields one empty value when it is open, or the failure of the opening.
   */
  initConnection(): Observable<void> {
    return outcome(this.open());
  }

  /** Stops the connection in any state (a reconnecting one stops trying); starts at once. */
  stopConnection(): Observable<void> {
    this.generation++;
    this.opening = null;
    this.dropped = false;
    const connection = this.connection;
    this.connection = null;
    return outcome(isActive(connection) ? connection.stop() : Promise.resolve());
  }

  private open(): Promise<void> {
    if (this.opening) {
      return this.opening;
    }
    if (isActive(this.connection)) {
      return Promise.resolve();
    }
    const generation = this.generation;
    const opening = this.connect(generation).finally(() => {
      if (this.opening === opening) {
        this.opening = null;
      }
    });
    this.opening = opening;
    return opening;
  }

  private async connect(generation: number): Promise<void> {
    const info = await firstValueFrom(
      this.http.get(`${this.settings.apiUrl}/api/signalr/init`).pipe(checkedReply('hub set-up', isHubConnectionInfo)),
    );
    if (generation !== this.generation) {
      return;
    }
    const connection = await this.factory.create(info.url, info.accessToken);
    if (generation !== this.generation) {
      return;
    }
    this.listen(connection);
    connection.onreconnected(() => this.reconnected$.next());
    connection.onclose(() => {
      if (generation === this.generation && this.connection === connection) {
        this.dropped = true;
      }
    });
    this.connection = connection;
    try {
      await connection.start();
    } catch (failure) {
      if (generation !== this.generation) {
        // Stopped while starting: the session ended, which is no failure of the opening.
        return;
      }
      throw failure;
    }
    if (this.dropped && generation === this.generation) {
      this.dropped = false;
      this.reconnected$.next();
    }
  }

  private listen(connection: HubConnection): void {
    connection.on('newMessage', (text: unknown) =>
      this.hand(text, (item: NotificationMessage | null) => this.newMessageSubject$.next(item)),
    );
    connection.on('newCompanyMessage', (text: unknown) =>
      this.hand(text, (item: NotificationMessage | null) => this.newCompanyMessageSubject$.next(item)),
    );
    connection.on('updateBalances', (text: unknown, companyId?: number | string | null) =>
      this.hand(text, (data: Balance[] | null) => this.updateBalancesSubject$.next({ data, companyId })),
    );
    connection.on('updateMessage', (text: unknown) =>
      this.hand(text, (change: MessageStatusUpdate | null) => this.updateMessageSubject$.next(change)),
    );
  }

  /** Parses an event's JSON text and hands the record on; anything that is not JSON text is dropped. */
  private hand<T>(text: unknown, next: (record: T) => void): void {
    if (typeof text !== 'string') {
      return;
    }
    let record: T;
    try {
      record = JSON.parse(text) as T;
    } catch {
      return;
    }
    next(record);
  }
}

/** One empty value when the work ends, or its failure; replayed to late listeners. */
function outcome(work: Promise<void>): Observable<void> {
  const result = new AsyncSubject<void>();
  work.then(
    () => {
      result.next();
      result.complete();
    },
    (failure: unknown) => result.error(failure),
  );
  return result.asObservable();
}
