/*
 * Checks the pure rules that choose between a required, an optional and no update alert, and that
 * filter the store link. Time is passed in as a fixed `NOW`, so the age of a decline is exact and
 * no clock needs faking. Most cases change single fields of one shared fixture, which keeps the
 * reason for each verdict visible in its row.
 */
import { AppVersionDetails } from '../models/app-version-details';
import { DECLINE_QUIET_MS, UpdateAlert, safeStoreLink, updateVerdict } from './app-version.rules';

const NOW = Date.parse('2024-05-10T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

/**
 * The iOS versions are far above the Android ones, so reading the wrong platform's fields changes
 * the verdict: an Android app at 1.3.0 would suddenly be told that the update is required.
 */
const android: AppVersionDetails = {
  minAndroidAppVersion: '1.3.0',
  minAndroidAppVersionForOptionalUpdate: '1.3.0',
  androidAppLink: 'https://play.example/pluvo',
  minIOSAppVersion: '9.0.0',
  minIOSAppVersionForOptionalUpdate: '9.0.0',
  iOSAppLink: 'https://apps.example/pluvo',
};

describe('updateVerdict', () => {
  // Each row gives a label, the changes to the fixture, the platform, the installed version, the
  // stored decline and the expected alert. With 1.3.0 installed and both limits at 1.3.0, the
  // lowest version is not greater, so nothing is required, but the optional one is greater or
  // equal, so the update is offered. The quiet time is 5 days or 120 hours: a decline 119 hours
  // old still silences the offer, one exactly 120 hours old no longer does.
  it.each<[string, Partial<AppVersionDetails>, string, string | null, unknown, UpdateAlert]>([
    ['below the lowest allowed version', { minAndroidAppVersion: '1.3.0' }, 'android', '1.2.0', null, 'required'],
    ['required wins over a recent decline', { minAndroidAppVersion: '1.3.0' }, 'android', '1.2.0', ago(HOUR), 'required'],
    ['at the lowest and the optional version, no decline', {}, 'android', '1.3.0', null, 'optional'],
    ['declined 4 days 23 hours ago', {}, 'android', '1.3.0', ago(DECLINE_QUIET_MS - HOUR), null],
    ['declined exactly 5 days ago', {}, 'android', '1.3.0', ago(DECLINE_QUIET_MS), 'optional'],
    ['declined 33 days ago', {}, 'android', '1.3.0', ago(33 * 24 * HOUR), 'optional'],
    ['an unreadable decline counts as none', {}, 'android', '1.3.0', 'yesterday-ish', 'optional'],
    ['a decline that is no text counts as none', {}, 'android', '1.3.0', 42, 'optional'],
    ['above the optional version', { minAndroidAppVersionForOptionalUpdate: '1.2.9' }, 'android', '1.3.0', null, null],
    ['below the optional version', { minAndroidAppVersionForOptionalUpdate: '1.4.0' }, 'android', '1.3.5', null, 'optional'],
    ['optional version empty', { minAndroidAppVersionForOptionalUpdate: '' }, 'android', '1.3.0', null, null],
    ['optional version null', { minAndroidAppVersionForOptionalUpdate: null }, 'android', '1.3.0', null, null],
    ['lowest allowed version absent', { minAndroidAppVersion: undefined }, 'android', '1.0.0', null, null],
    ['app version not semantic (1.3)', {}, 'android', '1.3', null, null],
    ['no app version', {}, 'android', null, null, null],
    ['iOS reads its own fields', {}, 'ios', '8.5.0', null, 'required'],
    ['iOS at its optional version', { minIOSAppVersion: '8.0.0' }, 'ios', '9.0.0', null, 'optional'],
    ['another platform name reads the Android fields', {}, 'web', '1.2.0', null, 'required'],
    ['pre-release below its release', { minAndroidAppVersion: '1.3.0' }, 'android', '1.3.0-beta.1', null, 'required'],
  ])('%s', (_label, changes, platform, appVersion, lastDecline, expected) => {
    const verdict = updateVerdict({ ...android, ...changes }, platform, appVersion, lastDecline, NOW);
    // Only the alert is compared, since the link is also returned when no alert is due, as after a
    // recent decline.
    expect(verdict.alert).toBe(expected);
  });

  it.each([
    ['android', 'https://play.example/pluvo'],
    ['ios', 'https://apps.example/pluvo'],
  ])('hands on the store link of %s', (platform, link) => {
    expect(updateVerdict({ ...android, minIOSAppVersion: '1.3.0' }, platform, '1.0.0', null, NOW)).toEqual({
      alert: 'required',
      storeLink: link,
    });
  });

  // Both rows install 1.3.0. "latest" already fails in the comparison with the lowest version;
  // "1.3" is reached only because the lowest version, 1.3.0, is not above the installed one. An
  // unreadable installed version, by contrast, gives no alert and does not throw.
  it.each([
    ['lowest allowed', { minAndroidAppVersion: 'latest' }],
    ['optional', { minAndroidAppVersionForOptionalUpdate: '1.3' }],
  ])('throws when the %s version is not comparable', (_label, changes) => {
    expect(() => updateVerdict({ ...android, ...changes }, 'android', '1.3.0', null, NOW)).toThrow(TypeError);
  });

  // The rows fail at different points: 42 is not a string, "/store" cannot be parsed without a
  // base address, and the script, market and http addresses parse but have another protocol.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals behind a blank', ' JAVASCRIPT:alert(1)'],
    ['an Android intent', 'intent://details?id=pluvo#Intent;scheme=market;end'],
    ['a market address', 'market://details?id=pluvo'],
    ['plain http', 'http://play.example/pluvo'],
    ['a data address', 'data:text/html,<script>x()</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['a relative path', '/store'],
    ['an empty text', ''],
    ['no text', 42],
  ])('hands on no store link for %s, and the alert still shows', (_label, link) => {
    // The cast only quiets the compiler, so that the row with a number reaches the runtime check.
    const verdict = updateVerdict({ ...android, androidAppLink: link as string }, 'android', '1.0.0', null, NOW);
    expect(verdict).toEqual({ alert: 'required', storeLink: null });
  });
});

describe('safeStoreLink', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=pluvo', 'https://play.google.com/store/apps/details?id=pluvo'],
    [' https://apps.apple.com/app/id1 ', 'https://apps.apple.com/app/id1'],
    ['HTTPS://apps.apple.com/app/id1', 'HTTPS://apps.apple.com/app/id1'],
    [null, null],
    [undefined, null],
  ])('%s gives %s', (link, safe) => {
    expect(safeStoreLink(link)).toBe(safe);
  });
});
