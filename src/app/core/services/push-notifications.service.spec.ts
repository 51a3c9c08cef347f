/*
 * Checks push and local notifications over a fake platform: permission, Android channels,
 * re-posting a push that arrives in front, and the route of a tapped notification. setUp replaces
 * the router's navigateByUrl, so a test sees which route would open without any screen. A tapped
 * route needs two things before it opens, markSignInPassed and a token from `grant`, and the tests
 * vary the order of these, the tap and the initialisation.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PlatformName } from '../platform/device-platform';
import { NotificationPermission } from '../platform/push-notifications';
import { FakePlatform, fakePlatform } from '../platform/platform.fake';
import { AuthenticationService } from './authentication.service';
import { LocalNotificationsService } from './local-notifications.service';
import { NotificationRouteService, inAppRoute } from './notification-route.service';
import { PushNotificationsService } from './push-notifications.service';
import { settle } from '../../../testing/http-pipeline';
import { first } from '../../../testing/lists';

const ROUTE = '/accounts/personal/notifications/7';

function setUp(name: PlatformName = 'android') {
  const fakes: FakePlatform = fakePlatform(name);
  TestBed.configureTestingModule({
    providers: [...fakes.providers, provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
  });
  // The route table is empty, so a real navigation would find no match; the stub answers true and
  // records its arguments.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const auth = TestBed.inject(AuthenticationService);
  return {
    fakes,
    navigate,
    push: TestBed.inject(PushNotificationsService),
    local: TestBed.inject(LocalNotificationsService),
    routes: TestBed.inject(NotificationRouteService),
    /** A token grant or refresh of this run. */
    grant: () => auth.updateState({ authReady: true, tokens: { access_token: 'a' } as never }),
  };
}

describe('PushNotificationsService', () => {
  // The services log what they receive. The spy keeps that out of the test output and lets tests
  // read the messages.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  // Each row gives the permission held, the answer the user would give if asked, and the outcome.
  // The first row's unused "denied" shows that a granted permission is not asked for again, and
  // the last row's unused "granted" that a denied one is final.
  it.each<[NotificationPermission, NotificationPermission, boolean]>([
    ['granted', 'denied', true],
    ['prompt', 'granted', true],
    ['prompt-with-rationale', 'granted', true],
    ['prompt', 'denied', false],
    ['denied', 'granted', false],
  ])('permission %s, answer %s: registered %s', async (permission, answer, registered) => {
    const { fakes, push } = setUp();
    fakes.push.permission = permission;
    fakes.push.answer = answer;
    await push.initPushNotifications();
    await settle();
    expect(fakes.push.registered).toBe(registered);
    expect(push.pushNotificationToken).toBe(registered ? 'fake-push-token' : null);
    // Without registration no channel is created either; with it, the order of creation counts
    // too.
    expect(fakes.push.channels.map((channel) => channel.id)).toEqual(registered ? ['Pluvo', 'default'] : []);
  });

  it('creates the Android channels as the phone shows them', async () => {
    const { fakes, push } = setUp('android');
    await push.initPushNotifications();
    // The match is exact, so a change to any text or setting of a channel has to be made here as
    // well.
    expect(fakes.push.channels).toEqual([
      { id: 'Pluvo', name: 'Push notifivations', description: 'Pluvo push notifications channel', importance: 5, lights: true, lightColor: '#000000', vibration: true, visibility: 1 },
      { id: 'default', name: 'Pluvo main channel', description: 'Pluvo main channel', importance: 5, lights: true, lightColor: '#000000', vibration: true, visibility: 1 },
    ]);
  });

  it('creates no channel on iOS', async () => {
    const { fakes, push } = setUp('ios');
    await push.initPushNotifications();
    // Registration is checked first, so the empty channel list can't come from initialisation
    // having ended early.
    expect(fakes.push.registered).toBe(true);
    expect(fakes.push.channels).toEqual([]);
  });

  it('logs a registration error and keeps no token', async () => {
    const { fakes, push } = setUp();
    // With no token to give, the fake reports a registration error instead.
    fakes.push.token = null;
    await push.initPushNotifications();
    await settle();
    expect(push.pushNotificationToken).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Error on push registration: {"error":"No push service"}');
  });

  describe('a push arriving while the app is in front', () => {
    const message = { title: 'Money in', body: '£10.00 arrived', data: { route: ROUTE } };

    it('shows again on Android as a local notification a second later', async () => {
      const { fakes, push, local } = setUp('android');
      await push.initPushNotifications();
      await local.initLocalNotifications();
      // Taken before the push arrives, so the service's own clock reading can't be earlier and the
      // difference is at least 1000 ms. The upper bound of 1100 leaves 100 ms for a slow run.
      const before = Date.now();
      fakes.push.receive(message);
      await settle();
      // Reads the list of scheduled notifications, not the shown ones, so the test need not wait
      // out the second.
      const scheduled = first(fakes.localNotifications.scheduled);
      expect(scheduled).toMatchObject({ title: 'Money in', body: '£10.00 arrived', channelId: 'Local', extra: { route: ROUTE } });
      expect(scheduled.id).toBeGreaterThanOrEqual(0);
      // The id is the millisecond part of the current time, so it lies between 0 and 999.
      expect(scheduled.id).toBeLessThan(1000);
      expect(scheduled.at.getTime() - before).toBeGreaterThanOrEqual(1000);
      expect(scheduled.at.getTime() - before).toBeLessThan(1100);
      expect(console.log).toHaveBeenCalledWith('Push received: ' + JSON.stringify(message));
    });

    it('is only logged on iOS', async () => {
      const { fakes, push } = setUp('ios');
      await push.initPushNotifications();
      fakes.push.receive(message);
      await settle();
      expect(fakes.localNotifications.scheduled).toEqual([]);
    });

    it('is not re-posted when notifications may not show', async () => {
      const { fakes, push } = setUp('android');
      // The fakes hold this permission apart from the one for pushes: the push still arrives, and
      // sendLocalNotification's own check drops the copy.
      fakes.localNotifications.permission = 'denied';
      await push.initPushNotifications();
      fakes.push.receive(message);
      await settle();
      expect(fakes.localNotifications.scheduled).toEqual([]);
    });
  });

  describe('a tapped push', () => {
    it('without a route clears the notifications and opens nothing', async () => {
      const { fakes, push, routes, navigate, grant } = setUp();
      // Both conditions for opening are met up front, so the missing route is the one reason
      // nothing opens.
      routes.markSignInPassed();
      grant();
      await push.initPushNotifications();
      fakes.push.tap({ title: 't', body: 'b', data: {} });
      await settle();
      expect(fakes.push.cleared).toBe(1);
      expect(push.pushRoute).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('before sign-in waits for the sign-in and the first token grant of the run', async () => {
      const { fakes, push, routes, navigate, grant } = setUp();
      // The tap comes before the service listens. That `pushRoute` holds the route after
      // initialisation shows the tap was still delivered.
      fakes.push.tap({ data: { route: ROUTE } });
      await push.initPushNotifications();
      await settle();
      expect(push.pushRoute).toBe(ROUTE);
      // The waiting route looks at the sign-in mark first and at the session second, so a grant
      // without the mark leaves it waiting.
      grant();
      await settle();
      // A refresh alone (say, while quick sign-in checks the PIN) opens nothing.
      expect(navigate).not.toHaveBeenCalled();
      routes.markSignInPassed();
      await settle();
      expect(navigate).toHaveBeenCalledExactlyOnceWith(ROUTE, { replaceUrl: true });
      // Opening the route does not clear `pushRoute`; it keeps the last tapped route.
      expect(push.pushRoute).toBe(ROUTE);
    });

    it('while signed in opens at once, replacing the current screen', async () => {
      const { fakes, push, routes, navigate, grant } = setUp();
      routes.markSignInPassed();
      grant();
      await push.initPushNotifications();
      fakes.push.tap({ data: { route: ROUTE } });
      // Even when signed in the route opens asynchronously, after the platform's ready promise, so
      // the check has to wait.
      await settle();
      expect(navigate).toHaveBeenCalledExactlyOnceWith(ROUTE, { replaceUrl: true });
    });

    it('after logout opens nothing', async () => {
      const { fakes, push, routes, navigate, grant } = setUp();
      routes.markSignInPassed();
      grant();
      // Clearing the tokens plays the logout, after both conditions for opening had been met.
      TestBed.inject(AuthenticationService).updateState({ tokens: null });
      await push.initPushNotifications();
      fakes.push.tap({ data: { route: ROUTE } });
      await settle();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('twice before sign-in opens the later route once', async () => {
      const { fakes, push, routes, navigate, grant } = setUp();
      await push.initPushNotifications();
      fakes.push.tap({ data: { route: '/accounts/list' } });
      // The second tap finds the first still waiting, so it replaces the pending route and adds no
      // second wait. One navigation follows, to the later route.
      fakes.push.tap({ data: { route: ROUTE } });
      routes.markSignInPassed();
      grant();
      await settle();
      expect(navigate).toHaveBeenCalledExactlyOnceWith(ROUTE, { replaceUrl: true });
    });

    // The rows break one rule or more each: no leading "/", a "//" at the start or further in, a
    // backslash, a blank, or a value that is not a string.
    it.each([
      'https://evil.example/accounts',
      '//evil.example/accounts',
      'javascript:alert(1)',
      'accounts/personal/tabs/home',
      '/accounts//evil.example',
      '/\\evil.example',
      '/accounts/personal tabs',
      '',
      42,
      null,
    ])('with the route %j opens nothing', async (route) => {
      const { fakes, push, routes, navigate, grant } = setUp();
      routes.markSignInPassed();
      grant();
      await push.initPushNotifications();
      fakes.push.tap({ data: { route } });
      await settle();
      // A refused route is not even stored, so nothing is left to open later.
      expect(push.pushRoute).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});

describe('LocalNotificationsService', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  // The iOS row has the permission and still gets no channel, and the denied Android row stops
  // before creating one, so it takes both to get `Local`.
  it.each<[PlatformName, NotificationPermission, string[]]>([
    ['android', 'granted', ['Local']],
    ['ios', 'granted', []],
    ['android', 'denied', []],
  ])('on %s with permission %s creates the channels %j', async (name, permission, channels) => {
    const { fakes, local } = setUp(name);
    fakes.localNotifications.permission = permission;
    await local.initLocalNotifications();
    expect(fakes.localNotifications.channels.map((channel) => channel.id)).toEqual(channels);
  });

  it('schedules nothing without the permission to show notifications', async () => {
    const { fakes, local } = setUp();
    fakes.localNotifications.permission = 'denied';
    // initLocalNotifications is not called here: sending checks the permission by itself each
    // time.
    local.sendLocalNotification('t', 'b', {});
    await settle();
    expect(fakes.localNotifications.scheduled).toEqual([]);
  });

  it('opens the route of a tapped notification only once the user has signed in', async () => {
    // Date is faked along with setTimeout because the notification's time is computed from the
    // clock; both must move together for it to show after exactly 1000 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    try {
      const { fakes, local, routes, navigate, grant } = setUp();
      await local.initLocalNotifications();
      local.sendLocalNotification('Money in', 'b', { route: ROUTE });
      await vi.advanceTimersByTimeAsync(1000);
      const shown = first(fakes.localNotifications.shown);
      expect(fakes.localNotifications.tap(shown.id)).toBe(true);
      // Advancing by 0 moves no time but lets pending promises run, so the check that nothing
      // opened comes after the tap was handled.
      await vi.advanceTimersByTimeAsync(0);
      expect(navigate).not.toHaveBeenCalled();
      routes.markSignInPassed();
      grant();
      await vi.advanceTimersByTimeAsync(0);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(ROUTE, { replaceUrl: true });
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('ignores a tapped notification whose route leaves the app', async () => {
    const { fakes, local, routes, navigate, grant } = setUp();
    routes.markSignInPassed();
    grant();
    await local.initLocalNotifications();
    // Put straight into the shown list, which skips scheduling and its one-second wait.
    fakes.localNotifications.shown.push({ id: 1, title: 't', body: 'b', channelId: 'Local', smallIcon: 'i', at: new Date(), extra: { route: 'https://evil.example' } });
    fakes.localNotifications.tap(1);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});

// These are the accepted forms, among them a query string and the bare root; the refused ones are
// covered by the tapped push table above.
describe('inAppRoute', () => {
  it.each([
    ['/accounts/personal/tabs/home', '/accounts/personal/tabs/home'],
    ['/accounts/personal/notifications/7?segment=1', '/accounts/personal/notifications/7?segment=1'],
    ['/', '/'],
  ])('keeps %s', (route, expected) => expect(inAppRoute(route)).toBe(expected));
});
