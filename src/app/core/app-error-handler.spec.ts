/*
 * Runs the app's error handler against fakes of the device, the crash reporter and the analytics
 * tracker, and checks where a failure ends up. `setUp` builds a handler for one platform and build
 * kind and returns the two recorders; a test passes in a failure, waits for `settle()`, then reads
 * the recorders and the console spies. A second group uses the providers the app itself registers
 * and follows a timer's error through the window to the handler. The last group feeds fixed stack
 * texts to the frame parser whose result goes into the crash report.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { AppErrorHandler, appErrorProviders } from './app-error-handler';
import { APP_SETTINGS } from './app-settings';
import { AnalyticsTracker } from './platform/analytics-tracker';
import { FakeAnalyticsTracker } from './platform/analytics-tracker.fake';
import { CrashReporter } from './platform/crash-reporter';
import { FakeCrashReporter } from './platform/crash-reporter.fake';
import { DevicePlatform, PlatformName } from './platform/device-platform';
import { FakeDevicePlatform } from './platform/device-platform.fake';
import { AnalyticsService } from './services/analytics.service';
import { parseStackTrace } from './stack-trace';
import { settle } from '../../testing/http-pipeline';
import { first } from '../../testing/lists';

/**
 * The handler reports only on a phone with `production` true, so these two arguments decide
 * between a report and a console warning.
 */
function setUp(platform: PlatformName, production: boolean) {
  const tracker = new FakeAnalyticsTracker();
  const crashes = new FakeCrashReporter();
  TestBed.configureTestingModule({
    providers: [
      AppErrorHandler,
      { provide: AnalyticsTracker, useValue: tracker },
      { provide: CrashReporter, useValue: crashes },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(platform, '2.4.0') },
      { provide: APP_SETTINGS, useValue: { ...environment, production } },
    ],
  });
  // The handler never starts analytics itself, so this happens before a failure is passed in.
  TestBed.inject(AnalyticsService).initAnalytics();
  return { tracker, crashes, handler: TestBed.inject(AppErrorHandler) };
}


describe('AppErrorHandler', () => {
  afterEach(() => vi.restoreAllMocks());

  // Both the crash report and the event must carry the third column. Where `failureMessage` finds
  // no text, as for `new Error('')` and 42, the handler falls back to "App error"; the rejection
  // is unwrapped to its cause first.
  it.each<[string, unknown, string]>([
    ['an Error', new Error('Button broke'), 'Button broke'],
    ['an Error without a message', new Error(''), 'App error'],
    ['a failed-request record', { status: 500, error: 'Server error' }, 'Server error'],
    ['a rejection nobody took', { rejection: new Error('Lost reply') }, 'Lost reply'],
    ['a bare value', 42, 'App error'],
  ])('reports %s once on a phone in a release build', async (_label, error, message) => {
    const { tracker, crashes, handler } = setUp('android', true);
    const console$ = vi.spyOn(console, 'warn');
    handler.handleError(error);
    // `handleError` returns before the report is done, and the event follows only after
    // `recordException` has settled.
    await settle();
    expect(crashes.reports).toHaveLength(1);
    expect(first(crashes.reports).message).toBe(message);
    expect(tracker.events('app_exception')).toEqual([{ call: 'event', name: 'app_exception', params: { data: message } }]);
    // On this path the handler warns only when the crash report was rejected.
    expect(console$).not.toHaveBeenCalled();
  });

  it('sends the stack trace as frames', async () => {
    const { crashes, handler } = setUp('ios', true);
    const error = new Error('Button broke');
    // A fixed text replaces the runtime's own stack, which would vary with the run. The header
    // line gives no frame, and `main.js:20:7` names no function, so its `functionName` is
    // undefined.
    error.stack = 'Error: Button broke\n    at AboutPage.send (main.js:10:5)\n    at main.js:20:7';
    handler.handleError(error);
    await settle();
    expect(first(crashes.reports).stacktrace).toEqual([
      { functionName: 'AboutPage.send', fileName: 'main.js', lineNumber: 10, columnNumber: 5 },
      { functionName: undefined, fileName: 'main.js', lineNumber: 20, columnNumber: 7 },
    ]);
  });

  it('logs the event even when the crash report fails', async () => {
    const { tracker, crashes, handler } = setUp('android', true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The handler holds this very object, so replacing the method on it is enough. The rejection
    // is caught inside `report`, and the event is sent after that catch.
    crashes.recordException = () => Promise.reject(new Error('offline'));
    handler.handleError(new Error('Button broke'));
    await settle();
    expect(tracker.events('app_exception')).toHaveLength(1);
  });

  // Each row breaks one of the two conditions for reporting: the first is no phone, the second no
  // release build.
  it.each<[string, PlatformName, boolean]>([
    ['in the browser', 'web', true],
    ['in a debug build on a phone', 'android', false],
  ])('writes the message to the console as a warning %s, reporting nothing', async (_label, platform, production) => {
    const { tracker, crashes, handler } = setUp(platform, production);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error');
    // A plain record has no stack, so its message is printed; an `Error` would be written with its
    // stack instead.
    handler.handleError({ status: 0, error: 'No connection' });
    await settle();
    expect(warn).toHaveBeenCalledWith('No connection');
    expect(error).not.toHaveBeenCalled();
    expect(crashes.reports).toEqual([]);
    expect(tracker.events()).toEqual([]);
  });
});

describe('the app\'s error providers', () => {
  afterEach(() => vi.restoreAllMocks());

  function setUpApp() {
    TestBed.configureTestingModule({
      // The app's own handler, not the test bed's, must receive what escapes.
      rethrowApplicationErrors: false,
      providers: [
        ...appErrorProviders,
        { provide: AnalyticsTracker, useValue: new FakeAnalyticsTracker() },
        { provide: CrashReporter, useValue: new FakeCrashReporter() },
        { provide: DevicePlatform, useValue: new FakeDevicePlatform('web', '2.4.0') },
        { provide: APP_SETTINGS, useValue: environment },
      ],
    });
    // Injecting the handler also builds the test injector, and with it the window listeners that
    // `appErrorProviders` sets up. They call this same instance, so the spy sees what they pass
    // on.
    const handler = TestBed.inject(ErrorHandler);
    const received: unknown[] = [];
    vi.spyOn(handler, 'handleError').mockImplementation((error: unknown) => void received.push(error));
    return { handler, received };
  }

  /**
   * A browser hands what a timer threw to the window's "error" listeners; the test runner's timers
   * are Node's, which do not, so the timer here reports its throw the way the browser would.
   */
  function browserTimeout(task: () => void): void {
    setTimeout(() => {
      try {
        task();
      } catch (error) {
        const event = new ErrorEvent('error', { error, cancelable: true });
        // `dispatchEvent` returns false only if a listener cancelled the event, which `cancelable`
        // permits. If none did, the error is thrown on rather than lost.
        if (window.dispatchEvent(event)) {
          throw error;
        }
      }
    });
  }

  it('hand the app\'s handler what a timer threw', async () => {
    const { handler, received } = setUpApp();
    expect(handler).toBeInstanceOf(AppErrorHandler);
    const thrown = new Error('Timer broke');
    // No zone watches timers: only the window's listeners can pass this on.
    browserTimeout(() => {
      throw thrown;
    });
    // The timer fires after this line is first reached, so the check is repeated until the error
    // has arrived.
    await vi.waitFor(() => expect(received).toEqual([thrown]));
  });
});

describe('parseStackTrace', () => {
  it('reads Chromium and WebKit frames and skips other lines', () => {
    const error = new Error('x');
    error.stack = [
      'Error: x',
      '    at IntroPage.finish (https://app/main.js:1:200)',
      'finish@capacitor://localhost/main.js:3:40',
      '@capacitor://localhost/main.js:4:1',
      'not a frame',
    ].join('\n');
    expect(parseStackTrace(error)).toEqual([
      { functionName: 'IntroPage.finish', fileName: 'https://app/main.js', lineNumber: 1, columnNumber: 200 },
      { functionName: 'finish', fileName: 'capacitor://localhost/main.js', lineNumber: 3, columnNumber: 40 },
      { functionName: undefined, fileName: 'capacitor://localhost/main.js', lineNumber: 4, columnNumber: 1 },
    ]);
  });

  it('gives no frames for values without a stack', () => {
    expect(parseStackTrace('text')).toEqual([]);
  });
});
