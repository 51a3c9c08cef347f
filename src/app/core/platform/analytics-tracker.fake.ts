import { AnalyticsParams, AnalyticsTracker } from './analytics-tracker';

export interface TrackedCall {
  call: 'enabled' | 'event' | 'screen' | 'user' | 'property' | 'reset';
  name?: string;
  params?: AnalyticsParams;
  value?: unknown;
}

/** Records every call, in order. */
export class FakeAnalyticsTracker extends AnalyticsTracker {
  /**
   * A caller may pass its own array; entries are pushed into that same array, so the caller sees
   * them too.
   */
  constructor(readonly calls: TrackedCall[] = []) {
    super();
  }

  /**
   * Without a name it gives all logged events; screen names and user properties never match,
   * although they also carry a `name`.
   */
  events(name?: string): TrackedCall[] {
    return this.calls.filter((c) => c.call === 'event' && (name === undefined || c.name === name));
  }

  setEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ call: 'enabled', value: enabled });
    return Promise.resolve();
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.calls.push({ call: 'event', name, params });
    return Promise.resolve();
  }

  setScreenName(name: string): Promise<void> {
    this.calls.push({ call: 'screen', name });
    return Promise.resolve();
  }

  setUserId(id: string | null): Promise<void> {
    this.calls.push({ call: 'user', value: id });
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string): Promise<void> {
    this.calls.push({ call: 'property', name, value });
    return Promise.resolve();
  }

  resetData(): Promise<void> {
    this.calls.push({ call: 'reset' });
    return Promise.resolve();
  }
}
