/*
 * Drives the version check from the server's reply to the alert, its buttons and their effects.
 * `setUp` replaces the device, storage, browser, back button, alert controller and request with
 * recording fakes, and `check()` then runs the whole path. Tests read the captured alert options
 * and call the button handlers themselves, as no real alert is drawn. What each handler returns
 * matters as much as what it opens or stores.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertOptions } from '@ionic/core/components';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subscription, of, throwError } from 'rxjs';
import { AppVersionDetails, AppVersionRequest } from '../models/app-version-details';
import { DevicePlatform, PlatformName } from '../platform/device-platform';
import { FakeDevicePlatform } from '../platform/device-platform.fake';
import { ExternalBrowser } from '../platform/external-browser';
import { FakeExternalBrowser } from '../platform/external-browser.fake';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { AppVersionService } from './app-version.service';
import { AuthenticationService } from './authentication.service';
import { first } from '../../../testing/lists';

/**
 * Both limits are 1.3.0, so the installed version alone picks the alert. 1.2.0 is below the
 * minimum and gives the required update; 1.3.0 is not below it but meets the optional limit, which
 * includes equality, and gives the optional one.
 */
const DETAILS: AppVersionDetails = {
  minAndroidAppVersion: '1.3.0',
  minAndroidAppVersionForOptionalUpdate: '1.3.0',
  androidAppLink: 'https://play.example/pluvo',
};

describe('AppVersionService', () => {
  let shown: AlertOptions[];
  let store: FakeKeyValueStore;
  let browser: FakeExternalBrowser;
  let sent: AppVersionRequest[];
  let errors: unknown[];
  let backBlocks: { priority: number; subscription: Subscription }[];
  // Closes the alert created last; set anew by each `create` call of the fake controller.
  let dismiss: () => void;

  // Resets the shared records and builds the service, so it must run before a test reads any of
  // them. A null version stands for a device that reports none.
  function setUp(version: string | null, reply: () => Observable<AppVersionDetails>, platform: PlatformName = 'android') {
    shown = [];
    sent = [];
    errors = [];
    backBlocks = [];
    store = new FakeKeyValueStore();
    browser = new FakeExternalBrowser();
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: new FakeDevicePlatform(platform, version) },
        { provide: KeyValueStore, useValue: store },
        { provide: ExternalBrowser, useValue: browser },
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
        {
          provide: AuthenticationService,
          useValue: {
            // Keeps the request body before answering, so it can be checked even when the reply
            // fails.
            appVersionDetails: (body: AppVersionRequest) => {
              sent.push(body);
              return reply();
            },
          },
        },
        {
          provide: Platform,
          useValue: {
            backButton: {
              // Hands out a real subscription, whose `closed` flag later shows whether the back
              // button was released.
              subscribeWithPriority: (priority: number) => {
                const subscription = new Subscription();
                backBlocks.push({ priority, subscription });
                return subscription;
              },
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: (options: AlertOptions) => {
              shown.push(options);
              // The promise stays open until a test calls `dismiss`, so the alert counts as shown
              // for as long as the test needs.
              const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
              return Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => dismissed });
            },
          },
        },
      ],
    });
    return TestBed.inject(AppVersionService);
  }

  // Looks in the first alert shown, so `check()` must have finished and shown one.
  const button = (text: string) => (first(shown).buttons as AlertButton[]).find((b) => b.text === text)!;

  // An unknown version must leave the key out entirely, not send it as null. `Object.keys` keeps
  // insertion order, so the order of the fields is checked too. The empty reply names no minimum
  // version and leads to no alert.
  it.each<[string | null, PlatformName, string[]]>([
    ['1.3.0', 'android', ['platform', 'appVersion']],
    [null, 'ios', ['platform']],
  ])('sends version %s of %s as the fields %j, in order', async (version, platform, fields) => {
    await setUp(version, () => of({}), platform).check();
    expect(sent).toHaveLength(1);
    expect(Object.keys(first(sent))).toEqual(fields);
    expect(sent[0]).toMatchObject({ platform, ...(version ? { appVersion: version } : {}) });
  });

  it('shows the required update that nothing closes; its button opens the store and keeps it open', async () => {
    await setUp('1.2.0', () => of(DETAILS)).check();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ header: 'Required update', backdropDismiss: false });
    expect(first(shown).buttons).toHaveLength(1);
    // An Ionic alert stays open when a button's handler returns false, which is what keeps the
    // user at the required update.
    expect(button('UPDATE NOW').handler!(undefined)).toBe(false);
    expect(browser.opened).toEqual(['https://play.example/pluvo']);
  });

  it.each([
    ['required', '1.2.0', false],
    ['optional', '1.3.0', true],
  ])('takes the back button over while the %s alert is open', async (_kind, version, releasedOnDismiss) => {
    await setUp(version, () => of(DETAILS)).check();
    // Ionic's own overlays listen to the back button at priority 100, so 101 gets the press before
    // them.
    expect(backBlocks.map((b) => b.priority)).toEqual([101]);
    // The optional alert frees the back button once it is dismissed; the required one holds it
    // even then. The wait after this call lets the dismissal's follow-up run.
    dismiss?.();
    await Promise.resolve();
    expect(first(backBlocks).subscription.closed).toBe(releasedOnDismiss);
  });

  it('stores "NO, THANKS" as the JSON text of an ISO time', async () => {
    await setUp('1.3.0', () => of(DETAILS)).check();
    expect(shown[0]).toMatchObject({ header: 'New version available', backdropDismiss: false });
    expect((first(shown).buttons as AlertButton[]).map((b) => b.text)).toEqual(['NO, THANKS', 'UPDATE']);
    const before = Date.now();
    // Undefined, unlike false, lets the alert close.
    expect(button('NO, THANKS').handler!(undefined)).toBeUndefined();
    await Promise.resolve();
    const raw = store.raw.get('optionalUpdateLastCancelDate')!;
    // The quotes belong to the stored text: the value is JSON, so it has to be parsed before the
    // date inside can be read.
    expect(raw).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
    expect(Date.parse(JSON.parse(raw) as string)).toBeGreaterThanOrEqual(before - 1);
    expect(browser.opened).toEqual([]);
  });

  it('"UPDATE" opens the store and closes the alert', async () => {
    await setUp('1.3.0', () => of(DETAILS)).check();
    expect(button('UPDATE').handler!(undefined)).toBeUndefined();
    expect(browser.opened).toEqual(['https://play.example/pluvo']);
  });

  // Neither an alert nor a report to the error handler may follow, so a device that is offline
  // starts quietly.
  it('ignores a failed request', async () => {
    await setUp('1.2.0', () => throwError(() => ({ status: 0 }))).check();
    expect(shown).toEqual([]);
    expect(errors).toEqual([]);
  });

  // "next" is no semantic version, so the comparison throws a TypeError. The installed 1.3.0 is
  // valid, which is why the check gets as far as comparing at all.
  it('lets a version it cannot compare fail towards the caller, showing nothing', async () => {
    const service = setUp('1.3.0', () => of({ ...DETAILS, minAndroidAppVersion: 'next' }));
    await expect(service.check()).rejects.toThrow(TypeError);
    expect(shown).toEqual([]);
  });

  // None of these links is https, so the verdict carries a null link. The required alert depends
  // on the versions alone and still appears; its button then has nothing to open, yet must keep
  // the alert in place.
  it.each(['javascript:alert(document.cookie)', 'intent://scan/#Intent;scheme=zxing;end', 'http://play.example/pluvo'])(
    'keeps the required update open but opens nothing for the store link %s',
    async (link) => {
      await setUp('1.2.0', () => of({ ...DETAILS, androidAppLink: link })).check();
      expect(shown[0]).toMatchObject({ header: 'Required update', backdropDismiss: false });
      expect(button('UPDATE NOW').handler!(undefined)).toBe(false);
      expect(browser.opened).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  // The link has no say in whether the optional alert closes: the handler still returns undefined,
  // and only the opening is left out.
  it('closes the optional update on "UPDATE" but opens nothing for an unsafe store link', async () => {
    await setUp('1.3.0', () => of({ ...DETAILS, androidAppLink: 'javascript:alert(1)' })).check();
    expect(button('UPDATE').handler!(undefined)).toBeUndefined();
    expect(browser.opened).toEqual([]);
  });
});
