/*
 * Checks what the root component does at start-up on a device and in the browser, and how it shows
 * a lost connection. The start helper replaces the platform plugins and services with fakes,
 * creates the component and waits for start-up. The fakes record their calls in variables shared
 * by the cases, which then compare those records. Each case has to call start first, since that is
 * what fills or clears the variables.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from './app.component';
import { PlatformName } from './core/platform/device-platform';
import { FakeNetworkStatus } from './core/platform/network-status.fake';
import { FakeOrientationLock } from './core/platform/orientation-lock.fake';
import { fakePlatform } from './core/platform/platform.fake';
import { FakeSplashScreen } from './core/platform/splash-screen.fake';
import { FakeStatusBar } from './core/platform/status-bar.fake';
import { AppVersionService } from './core/services/app-version.service';
import { LocalNotificationsService } from './core/services/local-notifications.service';
import { NetworkService } from './core/services/network.service';
import { PushNotificationsService } from './core/services/push-notifications.service';
import { find, hostOf } from '../testing/dom';

describe('AppComponent', () => {
  let network: FakeNetworkStatus;
  let statusBar: FakeStatusBar;
  let orientation: FakeOrientationLock;
  let splash: FakeSplashScreen;
  let versionChecks: number;
  let errors: unknown[];
  let steps: string[];

  // Passing lockFailure makes the orientation lock reject, to see whether the rest of start-up
  // survives it.
  async function start(platform: PlatformName, lockFailure?: Error) {
    const fakes = fakePlatform(platform);
    // The parentheses are required: without them the opening brace would start a block, not an
    // assignment to the variables above.
    ({ networkStatus: network, statusBar, orientation, splashScreen: splash } = fakes);
    if (lockFailure) {
      // Replaced before the component exists, so that start-up already meets the failing lock.
      orientation.lockPortrait = () => Promise.reject(lockFailure);
    }
    versionChecks = 0;
    errors = [];
    steps = [];
    // Each name is recorded when the service is called, so steps shows the order of the calls.
    const step = (name: string) => () => { steps.push(name); return Promise.resolve(); };
    await TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [IonApp, IonRouterOutlet],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        ...fakes.providers,
        { provide: AppVersionService, useValue: { check: () => { versionChecks++; return Promise.resolve(); } } },
        {
          provide: PushNotificationsService,
          useValue: { initPushNotifications: step('push'), clearDeliveredNotifications: step('clear') },
        },
        { provide: LocalNotificationsService, useValue: { initLocalNotifications: step('local') } },
        { provide: NetworkService, useValue: { init: step('network facts') } },
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
      ],
    }).compileComponents();
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    // On a device the version check marks the end of the wait, and the cases compare the other
    // calls straight after it. If the check moved ahead of them, the cases could read half-filled
    // records. In the browser the condition holds at once.
    await vi.waitFor(() => expect(platform === 'web' || versionChecks > 0).toBe(true));
    return fixture;
  }

  // The expected calls differ by platform: android has an extra 'style' entry in front and sets
  // the default style, while ios sets the light one.
  it.each<[PlatformName, string[]]>([
    ['android', ['style', 'setStyle:default', 'overlays:false', 'show']],
    ['ios', ['setStyle:light', 'overlays:false', 'show']],
  ])('runs the start-up sequence on %s', async (platform, statusBarCalls) => {
    await start(platform);
    expect(statusBar.calls).toEqual(statusBarCalls);
    expect(orientation.locked).toBe(true);
    expect(splash.hidden).toBe(true);
    // The order is asserted as well as the calls: network facts come before push, and delivered
    // notifications are cleared after push is set up.
    expect(steps).toEqual(['network facts', 'push', 'clear', 'local']);
    expect(versionChecks).toBe(1);
  });

  it('runs no start-up sequence in the browser', async () => {
    await start('web');
    // Nothing signals that a sequence did not run, so the case allows 20 ms in which a wrongly
    // started one would leave its traces.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(statusBar.calls).toEqual([]);
    expect(orientation.locked).toBe(false);
    expect(steps).toEqual([]);
    expect(versionChecks).toBe(0);
  });

  it('goes on with the sequence when a step that is not awaited fails', async () => {
    const failing = new Error('no orientation');
    await start('android', failing);
    // The rejection reaches the ErrorHandler apart from the sequence, hence the separate wait. The
    // splash screen must still be hidden and the version checked, or one failing plugin would
    // block the app's start.
    await vi.waitFor(() => expect(errors).toEqual([failing]));
    expect(splash.hidden).toBe(true);
    expect(versionChecks).toBe(1);
  });

  it('shows the offline banner only after a change to no connection, and hides it when it is back', async () => {
    const fixture = await start('web');
    const banner = () => find(hostOf(fixture), '.offline-banner');
    // The banner and its text are in the page from the start; only the class decides whether it is
    // shown. Before any network event it must be without that class.
    expect(banner().textContent?.trim()).toBe('Unable to connect. Please connect to the Internet');
    expect(banner().classList).not.toContain('offline-banner--shown');

    network.emit({ connected: false, connectionType: 'none' });
    // The fake emits outside Angular's own cycle, so the view is refreshed by hand before the
    // class is read.
    fixture.detectChanges();
    expect(banner().classList).toContain('offline-banner--shown');

    network.emit({ connected: true, connectionType: 'wifi' });
    fixture.detectChanges();
    expect(banner().classList).not.toContain('offline-banner--shown');
  });
});
