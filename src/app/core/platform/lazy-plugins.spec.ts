/*
 * Runs the real Capacitor adapters against their plugins' web side and checks how a first call
 * settles. A table covers the adapters for which one promise tells enough, by a resolved value or
 * an error text. The external browser and the app state have tests of their own, because their
 * effects show through window and document, which are spied on there.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorAppState } from './app-state';
import { CapacitorBiometricSecretStore } from './biometric-secret-store';
import { CapacitorDeviceFacts } from './device-facts';
import { DevicePlatform } from './device-platform';
import { FakeDevicePlatform } from './device-platform.fake';
import { CapacitorExternalBrowser } from './external-browser';
import { CapacitorLocalNotificationsPlatform } from './local-notifications';
import { CapacitorOrientationLock } from './orientation-lock';
import { CapacitorPushNotificationsPlatform } from './push-notifications';
import { CapacitorSplashScreen } from './splash-screen';
import { CapacitorStatusBar } from './status-bar';

// These adapters load their plugin with the first call. Each call must reach the plugin's own
// browser half, which answers or refuses in its own words; awaiting a plugin object instead of its
// module would ask the plugin for `then` and never settle.
describe('adapters whose plugin loads with the first call', () => {
  // The biometric store injects DevicePlatform while it is being built, so it must come from the
  // injector; the table's other adapters are made with new.
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        CapacitorAppState,
        CapacitorBiometricSecretStore,
        { provide: DevicePlatform, useValue: new FakeDevicePlatform('android') },
      ],
    }),
  );

  // Gives window.open and document.hidden back their own behaviour, so a later test doesn't see a
  // hidden page.
  afterEach(() => vi.restoreAllMocks());

  // A rejects text needs to be only part of the error's message, as toThrow looks for a substring.
  it.each<[string, () => Promise<unknown>, { resolves: unknown } | { rejects: string }]>([
    ['pushes', () => new CapacitorPushNotificationsPlatform().checkPermission(), { rejects: '"PushNotifications" plugin is not implemented on web' }],
    ['local notifications', () => new CapacitorLocalNotificationsPlatform().checkPermission(), { rejects: 'Notifications not supported in this browser.' }],
    ['the status bar', () => new CapacitorStatusBar().setStyle('dark'), { rejects: '"StatusBar" plugin is not implemented on web' }],
    ['the splash screen', () => new CapacitorSplashScreen().hide(), { resolves: undefined }],
    ['the orientation lock', () => new CapacitorOrientationLock().lockPortrait(), { rejects: 'ScreenOrientation API not available in this browser' }],
    ['the device facts', () => new CapacitorDeviceFacts().deviceId(), { resolves: expect.any(String) }],
    ['biometrics', () => TestBed.inject(CapacitorBiometricSecretStore).isAvailable(), { resolves: expect.any(Boolean) }],
  ])('%s', async (_facility, call, outcome) => {
    // Tests for the key and not its value: the splash screen's row expects undefined, which a
    // truthiness check would send to the rejects branch.
    if ('resolves' in outcome) {
      await expect(call()).resolves.toEqual(outcome.resolves);
    } else {
      await expect(call()).rejects.toThrow(outcome.rejects);
    }
  });

  it('the external browser opens the link', async () => {
    // The mocked return value keeps a real window from opening.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new CapacitorExternalBrowser().open('https://shop.example/offer');
    expect(open).toHaveBeenCalledWith('https://shop.example/offer', '_blank');
  });

  it('app state changes arrive through the plugin, and stop with the subscription', async () => {
    vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    const seen: boolean[] = [];
    const subscription = TestBed.inject(CapacitorAppState)
      .changes()
      .subscribe(({ isActive }) => seen.push(isActive));
    // The listener is in place once the plugin's module has come.
    await vi.waitFor(() => {
      // Sent again on every try, since an event dispatched before the listener is attached is
      // lost.
      document.dispatchEvent(new Event('visibilitychange'));
      expect(seen).toContain(false);
    });
    subscription.unsubscribe();
    // The plugin removes its listener asynchronously.
    await new Promise((resolve) => setTimeout(resolve));
    // The retries above may have recorded more than one change, so the length is compared with
    // this count and not with 1.
    const count = seen.length;
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toHaveLength(count);
  });
});
