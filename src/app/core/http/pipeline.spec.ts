/*
 * Drives requests through the HttpClient set up by `pipelineTestBed` and plays the server by hand,
 * checking what callers get back and what becomes of the session. A test seeds a session record or
 * leaves the store as it is, sends requests, flushes replies, then reads the outcomes, toasts,
 * navigation calls and stored record. Work between a reply and the requests that follow from it is
 * asynchronous, so tests settle in between. Taking a request from the backend removes it from the
 * open ones, and later counts depend on that.
 */
import { HttpClient, HttpContext, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { PipelineDoubles, pipelineTestBed, settle, storedRecord, tokenReply } from '../../../testing/http-pipeline';
import { AUTH_TOKENS_KEY, TOKEN_REQUEST } from '../services/authentication.service';
import { SessionEndedError, failureMessage } from '../services/error-message';
import { StepFailureService } from '../ui/flow/step-failure.service';
import { SESSION_EXPIRED_TEXT } from './auth.interceptor';
import { CONNECTION_ERROR_TEXT, MAINTENANCE_TEXT, SERVER_ERROR_TEXT } from './http-error.interceptor';
import { first } from '../../../testing/lists';

/**
 * Both fields stay unset until the request answers, so a failure that never came reads as
 * undefined. `reason` matters for failures that end the session, where it holds the HTTP failure
 * behind the ending.
 */
interface Outcome {
  value?: unknown;
  failure?: HttpErrorResponse & { reason?: HttpErrorResponse };
}

/**
 * Subscribes at once, because HttpClient sends nothing until someone does. The callbacks fill the
 * returned object later, so read it after the reply was flushed, not straight after the call.
 */
function watch(request: Observable<unknown>): Outcome {
  const outcome: Outcome = {};
  request.subscribe({
    next: (value) => (outcome.value = value),
    error: (failure: HttpErrorResponse) => (outcome.failure = failure),
  });
  return outcome;
}

describe('the request pipeline', () => {
  let doubles: PipelineDoubles;
  let http: HttpClient;
  let backend: HttpTestingController;

  function seedSession(access = 'a1', refresh = 'r1'): void {
    doubles.platform.protectedStore.values.set(AUTH_TOKENS_KEY, JSON.stringify(storedRecord(access, refresh)));
  }

  // Settles first so that asynchronous work ahead of the backend can finish. `match` takes what it
  // returns out of the open requests, so a second call with the same URL yields just those made
  // since; that is how a repeat is told from the first attempt.
  async function pending(url: string): Promise<TestRequest[]> {
    await settle();
    return backend.match(url);
  }

  // Does not settle, so callers do that first or a refresh still on its way is missed. An empty
  // list after one was taken means no further refresh began.
  function refreshRequests(): TestRequest[] {
    return backend.match('/api/auth');
  }

  // New doubles for each test keep toasts, navigation calls and stored records from carrying over.
  // The providers must be registered before the first `inject`, which fixes the module.
  beforeEach(() => {
    doubles = pipelineTestBed();
    TestBed.configureTestingModule({ providers: doubles.providers });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  describe('the bearer header', () => {
    it('goes on the first request after a start with a stored record', async () => {
      seedSession('stored-access');
      http.get('/api/customer/details').subscribe();
      const request = first(await pending('/api/customer/details'));
      expect(request.request.headers.get('Authorization')).toBe('Bearer stored-access');
    });

    it('is left out while no record is stored', async () => {
      http.get('/api/countries/available').subscribe();
      const request = first(await pending('/api/countries/available'));
      expect(request.request.headers.has('Authorization')).toBe(false);
    });
  });

  describe('failures as callers get them', () => {
    // Columns after the label: the status and body the server sends, then the status and text the
    // caller must see. A 502 with "Bad gateway" arrives as status 0 with the maintenance text,
    // while a 400 keeps its status and its own text.
    it.each([
      ['a 400 keeps the API message text', 400, 'Invalid PIN', 400, 'Invalid PIN'],
      ['a 400 with a wrapped message gives its text', 400, { message: 'Invalid code' }, 400, 'Invalid code'],
      ['a 403 reads as no connection, and the session stays', 403, 'Forbidden', 0, CONNECTION_ERROR_TEXT],
      ['a 404', 404, 'Not found', 0, MAINTENANCE_TEXT],
      ['a 502', 502, 'Bad gateway', 0, MAINTENANCE_TEXT],
      ['a 500', 500, 'Boom', 0, SERVER_ERROR_TEXT],
      ['no reply', 0, null, 0, CONNECTION_ERROR_TEXT],
      ['host not found on the phone', -3, null, 0, CONNECTION_ERROR_TEXT],
      ['a time-out on the phone', -4, null, 0, CONNECTION_ERROR_TEXT],
      ['a failed certificate check on the phone', -2, null, 0, MAINTENANCE_TEXT],
    ])('%s', async (_label, status, body, shownStatus, shownText) => {
      seedSession();
      const outcome = watch(http.get('/api/customer/details'));
      const request = first(await pending('/api/customer/details'));
      request.flush(body, { status, statusText: 'Failed' });
      // Several checks below are that something did not happen, so pending work must finish first;
      // a refresh started late would otherwise go unseen.
      await settle();
      expect(outcome.failure?.status).toBe(shownStatus);
      expect(outcome.failure?.error).toBe(shownText);
      expect(refreshRequests()).toHaveLength(0);
      expect(doubles.navigateRoot).not.toHaveBeenCalled();
      expect(doubles.platform.protectedStore.values.has(AUTH_TOKENS_KEY)).toBe(true);
    });

    it('a made-up failure carries no url and no server body', async () => {
      const outcome = watch(http.get('/api/customer/details'));
      first(await pending('/api/customer/details')).flush('<html>stack trace</html>', { status: 500, statusText: 'Error' });
      // Nothing settles between the flush and these checks, so the mapped failure must reach the
      // caller synchronously with the reply.
      expect(outcome.failure?.url).toBeNull();
      expect(outcome.failure?.error).toBe(SERVER_ERROR_TEXT);
    });
  });

  describe('a 401', () => {
    it('three requests at once share one refresh and are repeated with the new token in the order they failed', async () => {
      seedSession('old', 'r1');
      const outcomes = ['/api/a', '/api/b', '/api/c'].map((url) => watch(http.get(url)));
      await settle();
      // Fails the requests in another order than they were sent (a, b, c), so that the repeat
      // order checked below can be told apart from the sending order.
      for (const url of ['/api/b', '/api/a', '/api/c']) {
        backend.expectOne(url).flush({ message: 'Unauthorized' }, { status: 401, statusText: 'Unauthorized' });
      }
      await settle();
      const refreshes = refreshRequests();
      expect(refreshes).toHaveLength(1);
      const refresh = first(refreshes);
      expect(refresh.request.body).toBe('refresh_token=r1&grant_type=refresh_token&scope=openid%20offline_access');
      refresh.flush(tokenReply('new', 'r2'));
      await settle();

      // Matches whatever is open, not just the three URLs, so a stray second refresh or a double
      // repeat would break the list.
      const repeats = backend.match(() => true);
      expect(repeats.map((r) => r.request.url)).toEqual(['/api/b', '/api/a', '/api/c']);
      expect(repeats.map((r) => r.request.headers.get('Authorization'))).toEqual(Array(3).fill('Bearer new'));
      repeats.forEach((r) => r.flush({ ok: r.request.url }));
      await settle();
      expect(outcomes.map((o) => o.value)).toEqual([{ ok: '/api/a' }, { ok: '/api/b' }, { ok: '/api/c' }]);
      expect(JSON.parse(doubles.platform.protectedStore.values.get(AUTH_TOKENS_KEY) ?? '{}')).toMatchObject({ access_token: 'new' });
      expect(doubles.toasts).toEqual([]);
    });

    // Columns after the label: status and body of the refresh reply, then the status and text
    // expected in `reason`. With no network, status 0 and a null body give the connection text; a
    // refusal with 400 keeps "invalid_grant".
    it.each([
      ['with no network', 0, null, 0, CONNECTION_ERROR_TEXT],
      ['with the token endpoint refusing it', 400, 'invalid_grant', 400, 'invalid_grant'],
      ['with a 401 on the refresh itself, which starts no other refresh', 401, 'Unauthorized', 401, 'Unauthorized'],
    ])('a refresh failing %s ends the session once and fails every waiting request alike', async (_label, status, body, shownStatus, shownText) => {
      seedSession();
      const outcomes = ['/api/a', '/api/b'].map((url) => watch(http.get(url)));
      await settle();
      backend.match(() => true).forEach((r) => r.flush(null, { status: 401, statusText: 'Unauthorized' }));
      await settle();
      first(refreshRequests()).flush(body, { status, statusText: 'Failed' });
      await settle();

      // The refresh answered above is already taken, so this counts new ones; a refresh triggered
      // by the 401 on the refresh itself would show here.
      expect(refreshRequests()).toHaveLength(0);
      for (const outcome of outcomes) {
        // Each caller learns the session ended, with the refresh's failure as the reason and no text of its own.
        expect(outcome.failure).toBeInstanceOf(SessionEndedError);
        expect(failureMessage(outcome.failure)).toBe('');
        expect(outcome.failure?.reason?.status).toBe(shownStatus);
        expect(outcome.failure?.reason?.error).toBe(shownText);
      }
      expect(doubles.platform.protectedStore.values.has(AUTH_TOKENS_KEY)).toBe(false);
      expect(doubles.navigateRoot).toHaveBeenCalledTimes(1);
      expect(doubles.navigateRoot).toHaveBeenCalledWith('/', { replaceUrl: true });
      expect(doubles.toasts).toEqual([{ message: SESSION_EXPIRED_TEXT, duration: 3000, position: 'bottom' }]);
    });

    it('a second 401 on the repeat ends the session and the caller gets that 401', async () => {
      seedSession();
      const outcome = watch(http.get('/api/a'));
      first(await pending('/api/a')).flush(null, { status: 401, statusText: 'Unauthorized' });
      await settle();
      first(refreshRequests()).flush(tokenReply('new', 'r2'));
      // This is the repeat: the first `/api/a` was taken above, and `pending` settles so that the
      // refresh can complete and the request go out again.
      first(await pending('/api/a')).flush('Still unauthorized', { status: 401, statusText: 'Unauthorized' });
      await settle();

      expect(outcome.failure).toBeInstanceOf(SessionEndedError);
      expect(outcome.failure?.reason?.status).toBe(401);
      expect(outcome.failure?.reason?.error).toBe('Still unauthorized');
      expect(refreshRequests()).toHaveLength(0);
      expect(doubles.navigateRoot).toHaveBeenCalledTimes(1);
      expect(doubles.toasts.map((t) => t.message)).toEqual([SESSION_EXPIRED_TEXT]);
    });

    it.each([
      ['a refused refresh', 'refused'],
      ['a second 401 on the repeat', 'repeat'],
    ])('a step whose request ends the session by %s shows the one session notice, and no message of its own', async (_label, way) => {
      seedSession();
      const steps = TestBed.inject(StepFailureService);
      // `show` returns a promise, so each one is collected and awaited before the toasts are read;
      // a message of the step's own could otherwise come too late to be noticed.
      const shown: Promise<void>[] = [];
      http.get('/api/a').subscribe({ error: (failure: unknown) => shown.push(steps.show(failure)) });
      first(await pending('/api/a')).flush('', { status: 401, statusText: 'Unauthorized' });
      await settle();
      if (way === 'refused') {
        first(refreshRequests()).flush({ message: 'Invalid refresh token' }, { status: 400, statusText: 'Bad Request' });
      } else {
        first(refreshRequests()).flush(tokenReply('new', 'r2'));
        first(await pending('/api/a')).flush('', { status: 401, statusText: 'Unauthorized' });
      }
      await settle();
      await Promise.all(shown);
      expect(shown).toHaveLength(1);
      expect(doubles.toasts.map((t) => t.message)).toEqual([SESSION_EXPIRED_TEXT]);
    });

    it('after a refresh has ended, a new 401 starts a new refresh', async () => {
      seedSession();
      watch(http.get('/api/a'));
      first(await pending('/api/a')).flush(null, { status: 401, statusText: 'Unauthorized' });
      await settle();
      first(refreshRequests()).flush(tokenReply('second', 'r2'));
      first(await pending('/api/a')).flush({});

      watch(http.get('/api/b'));
      first(await pending('/api/b')).flush(null, { status: 401, statusText: 'Unauthorized' });
      await settle();
      const refresh = first(refreshRequests());
      // The ampersand pins the whole value, so a longer token beginning with r2 would not pass.
      // The token must come from the first refresh's reply, not from the seeded r1.
      expect(refresh.request.body).toContain('refresh_token=r2&');
      expect(refresh.request.headers.get('Authorization')).toBe('Bearer second');
    });

    // The second column is a function because the rows are built while tests are collected, before
    // `beforeEach` has assigned `doubles`. Each test calls it itself.
    describe.each([
      ['before sign-in, with no record stored', () => undefined],
      [
        'with a stored record that carries no refresh token',
        () => doubles.platform.protectedStore.values.set(AUTH_TOKENS_KEY, JSON.stringify({ ...storedRecord('a1', ''), refresh_token: '' })),
      ],
    ])('%s', (_label, arrange) => {
      it.each([
        ['the phone check', '/api/validatePhone', 'Phone number is not registered'],
        ['the code send', '/api/OTPMessages/send', { message: 'Too many codes requested' }],
        ['the registration', '/api/account/register', 'Invitation code has expired'],
      ])('a 401 from %s is only that request\'s failure, with its message', async (_name, url, body) => {
        arrange();
        const outcomes = [watch(http.post(url, {})), watch(http.post(url, {}))];
        for (const request of await pending(url)) {
          request.flush(body, { status: 401, statusText: 'Unauthorized' });
        }
        await settle();
        for (const outcome of outcomes) {
          expect(outcome.failure?.status).toBe(401);
          expect(outcome.failure?.error).toBe(typeof body === 'string' ? body : body.message);
        }
        expect(refreshRequests()).toHaveLength(0);
        // `pending` already took both originals, so an open request here would be a repeat.
        expect(backend.match(url)).toHaveLength(0);
        expect(doubles.navigateRoot).not.toHaveBeenCalled();
        expect(doubles.toasts).toEqual([]);
      });
    });

    it('from the token endpoint at sign-in reaches the caller without a refresh', async () => {
      // Sign-in posts to the same URL as a refresh, with the `TOKEN_REQUEST` flag set in its
      // context. `pending` takes it out, so the count below covers other calls.
      const outcome = watch(http.post('/api/auth', 'a=b', { context: new HttpContext().set(TOKEN_REQUEST, true) }));
      first(await pending('/api/auth')).flush('Wrong PIN', { status: 401, statusText: 'Unauthorized' });
      await settle();
      expect(outcome.failure?.error).toBe('Wrong PIN');
      expect(refreshRequests()).toHaveLength(0);
      expect(doubles.navigateRoot).not.toHaveBeenCalled();
    });
  });
});
