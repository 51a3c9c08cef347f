/*
 * Tests when analytics calls reach the tracker, using a fake tracker, a fake device and overridden
 * settings. Router events are pushed by hand through a subject, and the tracker's recorded calls
 * are then compared. Nothing is recorded until `initAnalytics` has run, so most tests call it
 * first.
 */
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, NavigationStart } from '@angular/router';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { APP_SETTINGS } from '../app-settings';
import { AnalyticsTracker } from '../platform/analytics-tracker';
import { FakeAnalyticsTracker } from '../platform/analytics-tracker.fake';
import { DevicePlatform, PlatformName } from '../platform/device-platform';
import { FakeDevicePlatform } from '../platform/device-platform.fake';
import { AnalyticsService } from './analytics.service';
import { first } from '../../../testing/lists';

/**
 * Platform and build kind are fixed before the service is injected, as it takes both from its
 * providers. Settings are copied from the environment with only `production` replaced.
 */
function setUp(platform: PlatformName, production: boolean) {
  const tracker = new FakeAnalyticsTracker();
  TestBed.configureTestingModule({
    providers: [
      { provide: AnalyticsTracker, useValue: tracker },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(platform, '2.4.0') },
      { provide: APP_SETTINGS, useValue: { ...environment, production } },
    ],
  });
  return { tracker, analytics: TestBed.inject(AnalyticsService) };
}

describe('AnalyticsService', () => {
  // Only a phone with a release build logs. The last column is the expected number of events and
  // of screen names alike; with 0 both expected lists are empty.
  it.each<[string, PlatformName, boolean, number]>([
    ['a release build on a phone', 'android', true, 1],
    ['a debug build on a phone', 'ios', false, 0],
    ['a release build in the browser', 'web', true, 0],
  ])('logs "Open Page" per completed navigation in %s', (_label, platform, production, expected) => {
    const { tracker, analytics } = setUp(platform, production);
    const events = new Subject<Event>();
    analytics.initAnalytics();
    analytics.trackPageViews(events);

    // A started navigation must add nothing; only the end event counts, so one visit gives one
    // entry.
    events.next(new NavigationStart(1, '/about'));
    events.next(new NavigationEnd(1, '/about', '/about'));

    expect(tracker.events('Open Page')).toEqual(
      Array(expected).fill({ call: 'event', name: 'Open Page', params: { data: { url: '/about' } } }),
    );
    expect(tracker.calls.filter((c) => c.call === 'screen')).toEqual(
      Array(expected).fill({ call: 'screen', name: '/about' }),
    );
  });

  // A debug phone is told false explicitly, while in the browser the call is never made, so the
  // lookup finds nothing and gives undefined.
  it.each<[PlatformName, boolean, boolean | undefined]>([
    ['android', true, true],
    ['android', false, false],
    ['web', true, undefined],
  ])('tells the phone SDK whether to collect (%s, release %s)', (platform, production, expected) => {
    const { tracker, analytics } = setUp(platform, production);
    analytics.initAnalytics();
    expect(tracker.calls.find((c) => c.call === 'enabled')?.value).toBe(expected);
  });

  it('records nothing before it is switched on', () => {
    const { tracker, analytics } = setUp('android', true);
    analytics.trackEvent('Open Page', { url: '/' });
    analytics.setScreenName('/');
    expect(tracker.calls).toEqual([]);
  });

  // `NavigationEnd` carries the requested url and the one after redirects. Here they differ, so
  // the test shows which one is logged.
  it('logs the url of the navigation, not where its redirects ended', () => {
    const { tracker, analytics } = setUp('android', true);
    const events = new Subject<Event>();
    analytics.initAnalytics();
    analytics.trackPageViews(events);
    events.next(new NavigationEnd(1, '/', '/enter-pluvo'));
    expect(first(tracker.events('Open Page')).params).toEqual({ data: { url: '/' } });
  });

  it('survives a failing tracker with a warning', async () => {
    const { tracker, analytics } = setUp('android', true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaced on the instance the service already holds, so the next event meets a rejected
    // promise.
    tracker.logEvent = () => Promise.reject(new Error('plugin gone'));
    analytics.initAnalytics();
    analytics.trackEvent('Open Page', { url: '/' });
    // The service does not await the tracker, and its catch handler runs in a microtask. The test
    // has to yield before it looks for the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Analytics call failed:', 'plugin gone');
    warn.mockRestore();
  });
});
