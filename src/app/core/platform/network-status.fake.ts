/*
 * Keeps a current status and a stream of changes; `emit` updates both.
 */
import { Observable, Subject } from 'rxjs';
import { ConnectionStatus, NetworkStatus } from './network-status';

export class FakeNetworkStatus extends NetworkStatus {
  status: ConnectionStatus = { connected: true, connectionType: 'wifi' };
  /**
   * A plain Subject replays nothing, so a late subscriber gets only later changes.
   */
  private readonly changes$ = new Subject<ConnectionStatus>();

  current(): Promise<ConnectionStatus> {
    return Promise.resolve(this.status);
  }

  changes(): Observable<ConnectionStatus> {
    return this.changes$.asObservable();
  }

  /** Test hook: the phone reports a new status. */
  emit(status: ConnectionStatus): void {
    // Stored first, so a subscriber calling `current` during the change reads the new status.
    this.status = status;
    this.changes$.next(status);
  }
}
