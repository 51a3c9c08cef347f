import { Injectable } from '@angular/core';

export type AnalyticsParams = Record<string, unknown>;

/**
 * Usage analytics: events, screen names, the user id.
 * The phone build needs an analytics plugin behind this class (for example a Firebase
 * Analytics plugin with the app's platform configuration); the browser build sends nothing.
 */
export abstract class AnalyticsTracker {
  abstract setEnabled(enabled: boolean): Promise<void>;
  abstract logEvent(name: string, params: AnalyticsParams): Promise<void>;
  abstract setScreenName(name: string): Promise<void>;
  abstract setUserId(id: string | null): Promise<void>;
  abstract setUserProperty(name: string, value: string): Promise<void>;
  abstract resetData(): Promise<void>;
}

/** Sends nothing: the browser build has no analytics, and no request may leave the app for it. */
@Injectable()
export class SilentAnalyticsTracker extends AnalyticsTracker {
  setEnabled(): Promise<void> {
    return Promise.resolve();
  }

  logEvent(): Promise<void> {
    return Promise.resolve();
  }

  setScreenName(): Promise<void> {
    return Promise.resolve();
  }

  setUserId(): Promise<void> {
    return Promise.resolve();
  }

  setUserProperty(): Promise<void> {
    return Promise.resolve();
  }

  resetData(): Promise<void> {
    return Promise.resolve();
  }
}
