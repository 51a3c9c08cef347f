import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable } from 'rxjs';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectionStatus {
  connected: boolean;
  connectionType: ConnectionType;
}

/** The phone's network status and its changes (the browser's online state on the web). */
export abstract class NetworkStatus {
  abstract current(): Promise<ConnectionStatus>;
  /** Emits each change that arrives after subscription (not the status at that moment). */
  abstract changes(): Observable<ConnectionStatus>;
}

@Injectable()
export class CapacitorNetworkStatus extends NetworkStatus {
  current(): Promise<ConnectionStatus> {
    return Network.getStatus();
  }

  changes(): Observable<ConnectionStatus> {
    return new Observable<ConnectionStatus>((subscriber) => {
      const handle = Network.addListener('networkStatusChange', (status) => subscriber.next(status));
      return () => void handle.then((h) => h.remove());
    });
  }
}
