/*
 * Checks certificate pinning and traffic logging by sending requests through the assembled
 * pipeline with the platform replaced by doubles. The release-build tests let requests reach the
 * native double and read what it sent, while the others answer them through the HTTP testing
 * controller. Requests leave asynchronously, so a test subscribes, awaits settle and only then
 * looks for them. The console spy is renewed around every test, and the doubles are rebuilt by
 * whichever set-up helper the test calls.
 */
import { HttpBackend, HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PipelineDoubles, pipelineTestBed, settle } from '../../../testing/http-pipeline';
import { MAINTENANCE_TEXT } from './http-error.interceptor';
import { NativeHttpInterceptor } from './native-http.interceptor';

describe('NativeHttpInterceptor', () => {
  let doubles: PipelineDoubles;
  let log: { mock: { calls: unknown[][] } } & ReturnType<typeof vi.fn>;

  function setUp(options: { phone: boolean; production: boolean }): { http: HttpClient; backend: HttpTestingController } {
    doubles = pipelineTestBed(options);
    // The providers must be registered before the first inject, which creates the injector and
    // closes it to further configuration.
    TestBed.configureTestingModule({ providers: doubles.providers });
    return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
  }

  beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined) as unknown as typeof log));
  afterEach(() => log.mockRestore());

  describe('pinning in a release build on a phone', () => {
    function releasePhone(): HttpClient {
      doubles = pipelineTestBed({ phone: true, production: true, transport: true });
      doubles.platform.nativeHttp.available = true;
      TestBed.configureTestingModule({ providers: doubles.providers });
      return TestBed.inject(HttpClient);
    }

    it('is set up once, before the first request leaves, the stage-less app-version client included', async () => {
      const http = releasePhone();
      const native = doubles.platform.nativeHttp;
      // The check runs at the moment a request is answered, so it proves the order; looking at
      // pinned after the test would not.
      native.reply = () => {
        expect(native.pinned).toBe(true);
        return Promise.resolve({ status: 200, headers: {}, data: '{}' });
      };
      http.get('/api/a').subscribe();
      // A client built straight on the backend skips every interceptor, so only the transport
      // itself can hold this request back until pinning is done.
      new HttpClient(TestBed.inject(HttpBackend)).post('/open/api/appVersionDetails', {}).subscribe();
      expect(native.sent).toEqual([]);
      await settle();
      expect(native.sent.map((r) => r.url).sort()).toEqual(['/api/a', '/open/api/appVersionDetails']);
      // Two requests give one message because setUpPinning keeps its first promise and hands it to
      // later callers.
      expect(log.mock.calls.filter(([text]) => text === 'Congratulaions, you have set up SSL Pinning.')).toHaveLength(1);
      expect(log.mock.calls.some(([text]) => text === 'HTTP request')).toBe(false);
    });

    it('that fails blocks the app behind the Warning alert and lets no request out', async () => {
      const http = releasePhone();
      // Set before the request, as the outcome of the pinning attempt is kept for the rest of the
      // run.
      doubles.platform.nativeHttp.pinningFailure = new Error('certificate missing');
      const failure = firstValueFrom(http.get('/api/a')).catch((e: HttpErrorResponse) => e);
      // The pinning status -2 is not among the connection statuses, so toShownFailure falls
      // through to its last case, the maintenance text.
      expect(((await failure) as HttpErrorResponse).error).toBe(MAINTENANCE_TEXT);
      expect(doubles.platform.nativeHttp.sent).toEqual([]);
      expect(log).toHaveBeenCalledWith('SSL pinning failed.');
      expect(doubles.alerts).toEqual([
        {
          header: 'Warning',
          message: 'This version of app is obsolete.\n\nPlease update app to the latest or contact to the support.',
          cssClass: 'app-update-alert',
          backdropDismiss: false,
          buttons: [],
        },
      ]);
    });
  });

  // Pinning needs both a phone and a production build; each row lacks exactly one of them.
  it.each([
    ['a debug build on a phone', { phone: true, production: false }],
    ['the browser', { phone: false, production: true }],
  ])('pins nothing in %s', async (_label, options) => {
    const { http, backend } = setUp(options);
    await TestBed.inject(NativeHttpInterceptor).setUpPinning();
    http.get('/api/a').subscribe();
    await settle();
    backend.expectOne('/api/a');
    expect(doubles.platform.nativeHttp.pinned).toBe(false);
  });

  it('logs traffic in a debug build on a phone with every secret masked', async () => {
    const { http, backend } = setUp({ phone: true, production: false });
    http.post('/api/verifyPin', { pin: '111111' }, { headers: { Authorization: 'Bearer secret-token' } }).subscribe();
    // The empty error handler keeps the expected 400 from surfacing as an unhandled error.
    http.get('/api/cards/1/reveal').subscribe({ error: () => undefined });
    await settle();
    backend.expectOne('/api/verifyPin').flush({ access_token: 'leak?' });
    // This body has no message text, so the error stage passes the failure on unchanged and the
    // cvv does reach the logger, where it has to be masked.
    backend.expectOne('/api/cards/1/reveal').flush({ cvv: '999' }, { status: 400, statusText: 'Bad Request' });
    await settle();
    const written = JSON.stringify(log.mock.calls);
    for (const secret of ['111111', 'secret-token', 'leak?', '999']) {
      expect(written).not.toContain(secret);
    }
    // Both requests are logged before either is answered; the reply and the failure then follow in
    // the order of the flushes.
    expect(log.mock.calls.map(([text]) => text)).toEqual(['HTTP request', 'HTTP request', 'HTTP reply', 'HTTP failure']);
  });

  it('writes nothing in the browser', async () => {
    // A debug build alone is not enough to log: off the phone, intercept hands the request
    // straight on.
    const { http, backend } = setUp({ phone: false, production: false });
    http.get('/api/a').subscribe();
    await settle();
    backend.expectOne('/api/a').flush({});
    expect(log).not.toHaveBeenCalled();
  });
});
