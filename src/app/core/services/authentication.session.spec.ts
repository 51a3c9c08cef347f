import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PipelineDoubles, pipelineTestBed, settle, storedRecord, tokenReply } from '../../../testing/http-pipeline';
import { ActionType } from '../models/otp.model';
import { GrantType } from '../models/session.model';
import { TokenRecord } from '../models/token-record';
import { AUTH_TOKENS_KEY, AuthenticationService, USE_BIOMETRICS_KEY } from './authentication.service';
import { HUB_CONNECTION } from './hub-connection';
import { decodeIdTokenPayload } from './id-token';

/**
 * Goes through UTF-8 bytes because `btoa` throws on characters above code 255, such as Ł. Swapping
 * `+` and `/` and cutting the `=` gives the token form: the 7 bytes of `{"a":1}` become 12
 * characters padded, 10 without.
 */
function base64url(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

describe('decodeIdTokenPayload', () => {
  // The number is the payload length modulo 4, which decides the padding to restore. Nine bytes
  // give 12 characters (remainder 0), seven give 10 (2) and eight give 11 (3), so the rows cover
  // every remainder that valid base64 can leave.
  it.each([
    ['no padding needed', '{"a":123}', 0],
    ['"==" added', '{"a":1}', 2],
    ['"=" added', '{"a":12}', 3],
  ])('reads a payload with %s', (_label, json, remainder) => {
    const payload = base64url(json);
    expect(payload.length % 4).toBe(remainder);
    expect(decodeIdTokenPayload(`h.${payload}.s`)).toEqual(JSON.parse(json));
  });

  it('reads the URL-safe alphabet and UTF-8 text', () => {
    // In the JSON, 30 bytes precede `???>>>`, a multiple of three, so the two triples encode on
    // their own as `Pz8_` and `Pj4-` and both URL-safe characters occur. Changing the name's byte
    // length can shift that alignment.
    const claims = { name: 'Zoë Łukasz', odd: '???>>>' };
    const payload = base64url(JSON.stringify(claims));
    expect(payload).toMatch(/[-_]/);
    expect(decodeIdTokenPayload(`h.${payload}.s`)).toEqual(claims);
  });

  // Five characters leave a remainder of 1, which is only six bits and too few for a byte, so no
  // padding can repair `abcde`.
  it.each([
    ['a length that leaves 1', 'h.abcde.s'],
    ['no payload part', 'just-one-part'],
    ['a payload that is not JSON', `h.${base64url('not json')}.s`],
  ])('refuses %s', (_label, token) => {
    expect(() => decodeIdTokenPayload(token)).toThrow();
  });
});

describe('AuthenticationService session', () => {
  let doubles: PipelineDoubles;
  let service: AuthenticationService;
  let backend: HttpTestingController;
  const hub = { initConnection: vi.fn(), stopConnection: vi.fn() };

  function stored(): TokenRecord | null {
    const raw = doubles.platform.protectedStore.values.get(AUTH_TOKENS_KEY);
    return raw === undefined ? null : (JSON.parse(raw) as TokenRecord);
  }

  // Has to run before `service` is touched, because the providers are fixed once something is
  // injected. The hub mock outlives the single test, so its call counts are cleared here;
  // otherwise a count such as "called once" would include earlier sign-ins.
  function setUp(options: { phone?: boolean; production?: boolean } = {}): void {
    doubles = pipelineTestBed(options);
    hub.initConnection.mockClear();
    hub.stopConnection.mockClear();
    TestBed.configureTestingModule({ providers: [...doubles.providers, { provide: HUB_CONNECTION, useValue: hub }] });
    service = TestBed.inject(AuthenticationService);
    backend = TestBed.inject(HttpTestingController);
  }

  afterEach(() => vi.useRealTimers());

  describe('the token record', () => {
    beforeEach(() => setUp());

    it('is stored with its expiry: the time of receipt plus expires_in seconds, as decimal text', async () => {
      // Only `Date` is faked, so real timers keep running while the reply is awaited. Receipt at
      // 1700000000000 plus 3600 × 1000 ms gives the expected 1700003600000.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(1_700_000_000_000);
      const record = firstValueFrom(service.getTokens({ refresh_token: 'r0' }, GrantType.RefreshToken));
      await settle();
      backend.expectOne('/api/auth').flush({ ...tokenReply('a1', 'r1'), expires_in: 3600, extra: 'kept' });
      const result = await record;
      expect(result.expiration_date).toBe('1700003600000');
      expect(stored()).toEqual({ ...result, extra: 'kept' });
      expect(service.state.value).toEqual({ authReady: true, tokens: result, profile: { sub: '1' } });
    });

    it('keeps the previous refresh token when a reply has none', async () => {
      doubles.platform.protectedStore.values.set(AUTH_TOKENS_KEY, JSON.stringify(storedRecord('a0', 'kept-refresh')));
      const record = firstValueFrom(service.refreshTokens());
      // The session holds no tokens here, so `refreshTokens` first reads the stored record
      // asynchronously; the request exists only after that read. The same record later supplies
      // the refresh token that the reply lacks.
      await settle();
      const request = backend.expectOne('/api/auth');
      expect(request.request.body).toBe('refresh_token=kept-refresh&grant_type=refresh_token&scope=openid%20offline_access');
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      request.flush(tokenReply('a1'));
      expect((await record).refresh_token).toBe('kept-refresh');
      expect(stored()?.refresh_token).toBe('kept-refresh');
      expect(stored()?.access_token).toBe('a1');
    });

    it('stays stored but opens no session when the identity token cannot be read', async () => {
      const failure = firstValueFrom(service.getTokens({ refresh_token: 'r0' }, GrantType.RefreshToken)).catch((e: unknown) => e);
      await settle();
      backend.expectOne('/api/auth').flush({ ...tokenReply('a1', 'r1'), id_token: 'h.abcde.s' });
      expect(await failure).toBeInstanceOf(Error);
      expect(stored()?.access_token).toBe('a1');
      expect(service.state.value).toEqual({ authReady: false, tokens: null, profile: null });
    });

    it('stores nothing when the grant fails', async () => {
      const failure = firstValueFrom(service.getTokens({ refresh_token: 'r0' }, GrantType.RefreshToken)).catch((e: unknown) => e);
      await settle();
      backend.expectOne('/api/auth').flush('Invalid refresh token', { status: 400, statusText: 'Bad Request' });
      expect(await failure).toMatchObject({ error: 'Invalid refresh token' });
      expect(stored()).toBeNull();
    });
  });

  describe('sign-in', () => {
    beforeEach(() => setUp());

    it("posts the caller's fields in order, then the grant and the scope, registers the device and starts the hub", async () => {
      const form = {
        countryId: 1,
        password: '111111',
        phoneNumber: '7700900001',
        username: 'dummy_user',
        verificationCode: '123456',
        verificationType: 0,
        actionType: 'Login',
      };
      const record = firstValueFrom(service.login(form));
      await settle();
      const request = backend.expectOne('/api/auth');
      expect(request.request.body).toBe(
        'countryId=1&password=111111&phoneNumber=7700900001&username=dummy_user&verificationCode=123456' +
          '&verificationType=0&actionType=Login&grant_type=password&scope=openid%20offline_access',
      );
      request.flush(tokenReply('a1', 'r1'));
      await record;
      // `login` completes without waiting for the registration, which is sent only after the
      // platform's ready promise resolves. The second settle gives that request time to appear;
      // its refusal is then logged and must not disturb the open session.
      await settle();
      const registration = backend.expectOne('/api/account/registerDevice');
      expect(registration.request.headers.get('Authorization')).toBe('Bearer a1');
      expect(hub.initConnection).toHaveBeenCalledTimes(1);
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      registration.flush('Device refused', { status: 400, statusText: 'Bad Request' });
      await settle();
      expect(log).toHaveBeenCalledWith('Device is not registered on server', expect.objectContaining({ error: 'Device refused' }));
      log.mockRestore();
      expect(service.state.value.tokens?.access_token).toBe('a1');
    });
  });

  describe('session state', () => {
    beforeEach(() => setUp());

    it('loggedIn$ says nothing before the first grant, and false once the tokens are removed after one', () => {
      const seen: boolean[] = [];
      service.loggedIn$.subscribe((value) => seen.push(value));
      service.removeTokens();
      expect(seen).toEqual([]);
      service.updateState({ authReady: true, tokens: storedRecord('a', 'r') });
      service.removeTokens();
      expect(seen).toEqual([true, false]);
      expect(service.state.value.authReady).toBe(true);
      return Promise.resolve();
    });
  });

  describe('logout', () => {
    async function logout(status: number): Promise<unknown> {
      service.updateState({ authReady: true, tokens: storedRecord('a1', 'r1') });
      doubles.platform.protectedStore.values.set(AUTH_TOKENS_KEY, JSON.stringify(storedRecord('a1', 'r1')));
      await doubles.platform.keyValueStore.set(USE_BIOMETRICS_KEY, true);
      const outcome = firstValueFrom(service.logout()).catch((e: unknown) => e);
      await settle();
      const request = backend.expectOne('/api/logout');
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      request.flush(status === 200 ? {} : 'Nope', { status, statusText: 'x' });
      const result = await outcome;
      await settle();
      return result;
    }

    it('on success drops the tokens and the biometrics switch, stops the hub, and resets analytics on a release phone', async () => {
      setUp({ phone: true, production: true });
      await logout(200);
      expect(stored()).toBeNull();
      expect(await doubles.platform.keyValueStore.get(USE_BIOMETRICS_KEY)).toBeNull();
      expect(hub.stopConnection).toHaveBeenCalledTimes(1);
      expect(doubles.platform.analytics.calls).toContainEqual({ call: 'reset' });
    });

    it('resets no analytics in a debug build', async () => {
      setUp({ phone: true, production: false });
      await logout(200);
      expect(doubles.platform.analytics.calls).toEqual([]);
    });

    // The cleanup hangs on a `tap` for the reply, which an error skips, so a 400 leaves the store,
    // the switch and the hub alone.
    it('that fails leaves the session as it was', async () => {
      setUp();
      await logout(400);
      expect(stored()?.access_token).toBe('a1');
      expect(await doubles.platform.keyValueStore.get(USE_BIOMETRICS_KEY)).toBe(true);
      expect(hub.stopConnection).not.toHaveBeenCalled();
    });
  });

  describe('calls around sign-in', () => {
    beforeEach(() => setUp());

    // The calls are wrapped in functions because the table is built before `beforeEach` has
    // assigned `service`. The replies carry no content type, so the text is passed through as it
    // is.
    it.each([
      ['terms without a regime', () => service.getTermsOfService(), 'GET', '/api/termsOfService/UK'],
      ['HK privacy policy', () => service.getPrivacyPolicy('HK'), 'GET', '/api/privacyPolicy/HK'],
      ['the HNWI statement', () => service.getHNWIStatement(), 'GET', '/api/HNWIStatement'],
    ])('%s', async (_label, call, method, url) => {
      const reply = firstValueFrom(call());
      await settle();
      const request = backend.expectOne(url);
      expect(request.request.method).toBe(method);
      request.flush('<p>text</p>');
      expect(await reply).toBe('<p>text</p>');
    });

    it.each([
      ['HTML text', '<p>The "Pluvo" terms</p>', 'text/html; charset=utf-8', '<p>The "Pluvo" terms</p>'],
      ['a JSON string', '"<p>terms</p>"', 'application/json', '<p>terms</p>'],
      [
        'a JSON string with escapes',
        String.raw`"<h2 class=\"lead\">Terms<\/h2>\n<p>Caf\u00e9 \"Pluvo\"</p>"`,
        'application/json; charset=utf-8',
        '<h2 class="lead">Terms</h2>\n<p>Café "Pluvo"</p>',
      ],
    ])('reads a legal text sent as %s', async (_label, body, contentType, html) => {
      const reply = firstValueFrom(service.getPrivacyPolicy());
      await settle();
      backend.expectOne('/api/privacyPolicy/UK').flush(body, { headers: { 'Content-Type': contentType } });
      expect(await reply).toBe(html);
    });

    // Unencoded, the slash would split the code into two segments and the question mark would
    // start a query string.
    it('sends an invitation code as one path segment', async () => {
      const reply = firstValueFrom(service.validateInvitationCode('A/B C?'));
      await settle();
      const request = backend.expectOne('/api/validateInvitationCode/A%2FB%20C%3F');
      expect(request.request.method).toBe('POST');
      request.flush({ kycType: 2 });
      expect(await reply).toEqual({ kycType: 2 });
    });

    it.each([
      ['validatePhone', () => service.validatePhone(1, '7700900001', ActionType.Login), '/api/validatePhone', { countryId: 1, phone: '7700900001', actionType: 'Login' }],
      ['verifyPinByPhone', () => service.verifyPinByPhone(1, '7700900001', '111111'), '/api/verifyPinByPhone', { countryId: 1, phone: '7700900001', pin: '111111' }],
      ['verifyPin', () => service.verifyPin('111111'), '/api/verifyPin', { pin: '111111' }],
    ])('%s posts its fields in order', async (_label, call, url, body) => {
      call().subscribe();
      await settle();
      const request = backend.expectOne(url);
      // Comparing entry lists makes field order count, which `toEqual` on the two objects would
      // ignore.
      expect(Object.entries(request.request.body as object)).toEqual(Object.entries(body));
    });
  });
});
