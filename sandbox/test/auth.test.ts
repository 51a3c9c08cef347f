/*
 * Tests signing in, refreshing and logging out at the level of the raw request, where field order,
 * fixed values and content type decide the answer. Sign-in forms are written out as strings so
 * that a row controls the exact order. The expiry test steers the access lifetime through a
 * control route before it makes a session.
 */
import { describe, expect, it } from 'vitest';
import { SANDBOX_CODE, people } from '../../e2e/people';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';

const sandbox = useSandbox();
const FORM = 'application/x-www-form-urlencoded';

function postForm(form: string, headers: Record<string, string> = {}) {
  return sandbox.app().inject({ method: 'POST', url: '/api/auth', headers: { 'content-type': FORM, ...headers }, payload: form });
}

describe('the token endpoint', () => {
  const { phone, pin } = people.alice;
  const grant = 'grant_type=password&scope=openid%20offline_access';
  // The two actions want opposite orders: Login takes verificationType before actionType, while
  // Register is refused with that same order. Moving a field in one form therefore says nothing
  // about the other.
  it.each([
    [
      'accepts the sign-in form in its order',
      `countryId=1&password=${pin}&phoneNumber=${phone}&username=dummy_user&verificationCode=${SANDBOX_CODE}&verificationType=0&actionType=Login`,
      200,
      null,
    ],
    [
      'refuses a sign-in form with the action before the channel',
      `countryId=1&password=${pin}&phoneNumber=${phone}&username=dummy_user&verificationCode=${SANDBOX_CODE}&actionType=Login&verificationType=0`,
      400,
      /^Fields differ/,
    ],
    [
      'refuses a sign-in under another user name than the fixed one',
      `countryId=1&password=${pin}&phoneNumber=${phone}&username=someone&verificationCode=${SANDBOX_CODE}&verificationType=0&actionType=Login`,
      400,
      /^Invalid user name$/,
    ],
    [
      'refuses the first sign-in after registration with the channel before the action',
      `countryId=1&password=${pin}&phoneNumber=${phone}&username=a%40example.com&verificationCode=${SANDBOX_CODE}&verificationType=0&actionType=Register`,
      400,
      /^Fields differ/,
    ],
  ] as const)('%s', async (_label, form, status, message) => {
    // The grant fields go last, behind the row's own fields, and belong to the checked form.
    const reply = await postForm(`${form}&${grant}`);
    expect(reply.statusCode).toBe(status);
    if (message) {
      expect(messageOf(reply)).toMatch(message);
    }
  });

  it('refuses an expired access token and its refresh grant issues a working one', async () => {
    // Must run before the session is made, because the expiry is fixed at issue. With 0 seconds it
    // equals the time of issue, so the token is already expired when first used.
    await sandbox.app().inject({ method: 'POST', url: '/__sandbox/token-lifetime', payload: { accessSeconds: 0 } });
    const record = sessionOf(people.alice);
    const details = (token: string) => sandbox.app().inject({ method: 'GET', url: '/api/customer/details', headers: bearer(token) });
    expect((await details(record.access_token)).statusCode).toBe(401);

    // The refresh issues its token with the lifetime in force at that moment; left at 0, the new
    // token would be refused too.
    await sandbox.app().inject({ method: 'POST', url: '/__sandbox/token-lifetime', payload: { accessSeconds: 3600 } });
    const refreshed = await postForm(`refresh_token=${record.refresh_token}&grant_type=refresh_token&scope=openid%20offline_access`);
    const tokens = refreshed.json<{ access_token: string }>();
    expect((await details(tokens.access_token)).statusCode).toBe(200);
  });
});

describe('the logout', () => {
  // An empty logout still has to be declared as a form: the JSON row carries no fields either, yet
  // gets 400.
  it.each([
    ['takes an empty form', FORM, undefined, 200],
    ['refuses a form with fields', FORM, 'pin=111111', 400],
    ['refuses a JSON body', 'application/json', '{}', 400],
  ] as const)('%s', async (_label, contentType, body, status) => {
    const record = sessionOf(people.alice);
    const reply = await sandbox.app().inject({
      method: 'POST',
      url: '/api/logout',
      headers: { ...bearer(record.access_token), 'content-type': contentType },
      payload: body,
    });
    expect(reply.statusCode).toBe(status);
  });
});
