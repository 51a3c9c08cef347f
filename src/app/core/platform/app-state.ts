import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** Whether the app is in front of the user (`true`) or went to the background (`false`). */
export interface AppStateChange {
  isActive: boolean;
}

/** Notices of the app coming to the foreground or going to the background. */
export abstract class AppState {
  /** Emits each change that arrives after subscription; unsubscribing removes the listener. */
  abstract changes(): Observable<AppStateChange>;
}

/** The phone's app-state events; in the browser build the page's visibility changes. The plugin loads with the first subscriber. */
@Injectable()
export class CapacitorAppState extends AppState {
  changes(): Observable<AppStateChange> {
    return new Observable<AppStateChange>((subscriber) => {
      const handle = import('@capacitor/app').then(({ App }) =>
        App.addListener('appStateChange', ({ isActive }) => subscriber.next({ isActive })),
      );
      handle.catch((error: unknown) => subscriber.error(error));
      return () => void handle.then((h) => h.remove(), () => undefined);
    });
  }
}
