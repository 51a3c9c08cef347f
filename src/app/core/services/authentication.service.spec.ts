/*
 * Covers two things in AuthenticationService: the app-version request, which must bypass the HTTP
 * interceptors, and the reading of stored tokens, which must turn unusable records into null. HTTP
 * goes to Angular's testing controller and storage to a fake whose raw values the tests can set.
 */
import { HTTP_INTERCEPTORS, HttpInterceptor, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { fakePlatform } from '../platform/platform.fake';
import { FakeProtectedStore } from '../platform/protected-store.fake';
import { AuthenticationService } from './authentication.service';

/**
 * Marks each request that passes through the interceptor chain. The first test expects the header
 * to be absent, which proves that the request went around the chain.
 */
class MarkingInterceptor implements HttpInterceptor {
  intercept: HttpInterceptor['intercept'] = (request, next) =>
    next.handle(request.clone({ setHeaders: { Authorization: 'Bearer staged' } }));
}

describe('AuthenticationService', () => {
  let store: FakeProtectedStore;
  let service: AuthenticationService;

  beforeEach(() => {
    const platform = fakePlatform();
    store = platform.protectedStore;
    TestBed.configureTestingModule({
      providers: [
        ...platform.providers,
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: MarkingInterceptor, multi: true },
      ],
    });
    service = TestBed.inject(AuthenticationService);
  });

  it('posts the app-version request with the open-API key, around the request stages', async () => {
    // `firstValueFrom` subscribes at once and so sends the request. It can be awaited only after
    // `flush`, because before that no reply exists and the test would hang.
    const reply = firstValueFrom(service.appVersionDetails({ platform: 'ios', appVersion: '2.4.0' }));
    const request = TestBed.inject(HttpTestingController).expectOne(`${environment.openApiUrl}/api/appVersionDetails`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ platform: 'ios', appVersion: '2.4.0' });
    expect(request.request.headers.get('Pluvo-Key')).toBe(environment.openApiKey);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ minIOSAppVersion: '2.0.0' });
    expect(await reply).toEqual({ minIOSAppVersion: '2.0.0' });
  });

  // An undefined `raw` means that nothing is written at all. The cut-off JSON fails to parse and
  // the quoted text parses to a string; both must end as null and not as an error.
  it.each([
    ['nothing stored', undefined, null],
    ['a damaged record', '{"access_token":', null],
    ['a JSON value that is no record', '"text"', null],
    ['a record', '{"access_token":"a","refresh_token":"r"}', { access_token: 'a', refresh_token: 'r' }],
  ])('retrieveTokens with %s', async (_label, raw, expected) => {
    if (raw !== undefined) {
      // Writes the text straight into the fake, past any encoding, so damaged records can be
      // staged. The key has to match the one the service reads.
      store.values.set('auth-tokens', raw);
    }
    expect(await firstValueFrom(service.retrieveTokens())).toEqual(expected);
  });
});
