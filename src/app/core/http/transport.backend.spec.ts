/*
 * Checks how `TransportBackend` hands requests to the native stack and turns replies and
 * rejections into Angular's responses and errors. The fake native stack records what was sent and
 * answers through `reply`, which a test can replace before sending, while a mock takes the browser
 * backend's place.
 */
import { HttpClient, HttpErrorResponse, HttpXhrBackend, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FakeNativeHttp } from '../platform/native-http.fake';
import { fakePlatform } from '../platform/platform.fake';
import { NativeHttpInterceptor } from './native-http.interceptor';
import { TransportBackend } from './transport.backend';

describe('TransportBackend over the native stack', () => {
  let native: FakeNativeHttp;
  let http: HttpClient;
  // The mock returns undefined, so a request routed to the browser could not yield a reply.
  const browser = { handle: vi.fn() };

  beforeEach(() => {
    const platform = fakePlatform('android');
    native = platform.nativeHttp;
    native.available = true;
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), ...platform.providers, NativeHttpInterceptor, { provide: HttpXhrBackend, useValue: browser }],
    });
    // Built directly on the backend, so no registered interceptor touches the request. The
    // injection context is needed because `TransportBackend` calls `inject` in its field
    // initialisers.
    http = new HttpClient(TestBed.runInInjectionContext(() => new TransportBackend()));
  });

  it('sends the serialised body with its content type and reads a JSON reply', async () => {
    native.reply = () => Promise.resolve({ status: 200, headers: {}, data: '{"ok":true}' });
    const reply = await firstValueFrom(http.post('/api/verifyPin', { pin: '1' }, { params: { a: 'b' } }));
    expect(reply).toEqual({ ok: true });
    expect(native.sent).toEqual([
      { method: 'POST', url: '/api/verifyPin?a=b', headers: { 'Content-Type': 'application/json' }, data: '{"pin":"1"}' },
    ]);
    expect(browser.handle).not.toHaveBeenCalled();
  });

  it('sends a form body as its text and refuses a binary one rather than send "[object Blob]"', async () => {
    await firstValueFrom(http.post('/api/auth', new URLSearchParams({ grant_type: 'password', scope: 'openid' })));
    expect(native.sent.map((request) => request.data)).toEqual(['grant_type=password&scope=openid']);
    await expect(firstValueFrom(http.post('/api/upload', new Blob(['x'])))).rejects.toThrow('The native transport sends only text bodies');
    // Still one: `textBody` throws while the arguments of `send` are being built, so the Blob
    // request never gets there.
    expect(native.sent).toHaveLength(1);
  });

  // Rejections are wrapped in functions so that none exists before its test can handle it. The
  // rejection with status -3 keeps that status, while a plain Error carries none, reads as 0 and
  // becomes the failure's `error` itself.
  it.each([
    ['an HTTP failure keeps its status and body', () => Promise.resolve({ status: 400, headers: {}, data: '"Invalid PIN"' }), 400, 'Invalid PIN'],
    ['host not found keeps the stack code', () => Promise.reject(Object.assign(new Error('host not found'), { status: -3, error: 'host not found' })), -3, 'host not found'],
    ['an unexplained failure reads as no reply', () => Promise.reject(new Error('bridge gone')), 0, expect.any(Error)],
  ])('%s', async (_label, reply, status, error) => {
    native.reply = reply;
    const failure = (await firstValueFrom(http.get('/api/a')).catch((e: unknown) => e)) as HttpErrorResponse;
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure.status).toBe(status);
    expect(failure.error).toEqual(error);
  });

  it('reads a text reply as text', async () => {
    native.reply = () => Promise.resolve({ status: 200, headers: {}, data: '<p>terms</p>' });
    expect(await firstValueFrom(http.get('/api/termsOfService/UK', { responseType: 'text' }))).toBe('<p>terms</p>');
  });
});
