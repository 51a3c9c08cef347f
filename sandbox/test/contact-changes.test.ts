/*
 * Tests how a signed-in user changes e-mail address and phone number with a verification code.
 * `codeFor` requests the code and `post` then submits the change, which must name the channel the
 * code went by and, for a phone, the number it was sent to. A refused attempt leaves the code
 * usable, so the tests try wrong values first and the right ones last. After a phone change the
 * session has to be looked up by the new number.
 */
import { describe, expect, it } from 'vitest';
import { SANDBOX_CODE, people } from '../../e2e/people';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';

const sandbox = useSandbox();
const SMS = 0;
const EMAIL = 1;

/**
 * The session is looked up by alice's original number, so this helper fits requests made before
 * her number changes; later ones are injected directly.
 */
function post(url: string, body: Record<string, unknown>) {
  return sandbox.app().inject({ method: 'POST', url, headers: bearer(sessionOf(people.alice).access_token), payload: body });
}

/** A code request in the app's field order: the number (and new address), source, app hash, PIN. */
const codeFor = ({ pin, ...body }: Record<string, unknown>) => post('/api/OTPMessages/send', { countryId: 1, ...body, appHash: null, pin });

describe('the signed-in contact changes', () => {
  it('an e-mail change names the channel of the code last sent', async () => {
    expect((await codeFor({ phone: people.alice.phone, email: 'new.alice@example.com', source: 3, pin: people.alice.pin })).statusCode).toBe(200);
    // Address and code stay the same in both attempts, so the channel alone decides: SMS is
    // refused, EMAIL passes.
    const change = (verificationType: number) =>
      post('/api/account/changeEmail', { newEmail: 'new.alice@example.com', verificationCode: SANDBOX_CODE, verificationType });
    const refused = await change(SMS);
    expect(refused.statusCode).toBe(400);
    expect(messageOf(refused)).toBe('The verification type does not match the code sent');
    expect((await change(EMAIL)).statusCode).toBe(200);
  });

  it('a phone change names the channel of the code last sent to the new number', async () => {
    expect((await codeFor({ phone: '7700900555', source: 2, pin: people.alice.pin })).statusCode).toBe(200);
    const change = (verificationType: number, newPhone = '7700900555') =>
      post('/api/account/changePhone', { newCountryId: 1, newPhone, verificationCode: SANDBOX_CODE, verificationType });
    // The right number with the wrong channel. The next attempt turns this round, and both get the
    // same message, so a caller cannot tell from it which part was wrong.
    expect(messageOf(await change(EMAIL))).toBe('The verification type does not match the code sent');
    // No code went to another number.
    expect(messageOf(await change(SMS, '7700900556'))).toBe('The verification type does not match the code sent');
    expect((await change(SMS)).statusCode).toBe(200);
    const details = await sandbox.app().inject({
      method: 'GET',
      url: '/api/customer/details',
      headers: bearer(sessionOf({ phone: '7700900555' }).access_token),
    });
    // Finding the session by the new number and reading that number back shows that the change
    // reached the customer record, with the cards still there.
    expect(details.json()).toMatchObject({ phone: '7700900555', hasCards: true });
    // The app repeats a change whose reload failed: the number is the caller's own by now.
    const repeat = await sandbox.app().inject({
      method: 'POST',
      url: '/api/account/changePhone',
      headers: bearer(sessionOf({ phone: '7700900555' }).access_token),
      payload: { newCountryId: 1, newPhone: '7700900555', verificationCode: SANDBOX_CODE, verificationType: SMS },
    });
    // The code has already been used once for this number, yet the repeat must succeed and not be
    // refused as already registered.
    expect(repeat.statusCode).toBe(200);
  });

  it.each([
    ['the code', () => codeFor({ phone: people.olga.phone, source: 2, pin: people.alice.pin })],
    ['the change', () => post('/api/account/changePhone', { newCountryId: 1, newPhone: people.olga.phone, verificationCode: SANDBOX_CODE, verificationType: SMS })],
  ])('%s for a registered number is refused, and the number stays', async (_label, request) => {
    // The requests are functions in the table, so they are sent here, inside the test, and not
    // while the table is built.
    const reply = await request();
    expect([reply.statusCode, messageOf(reply)]).toEqual([400, 'This phone number is already registered']);
    const olga = await sandbox.app().inject({ method: 'GET', url: '/api/customer/details', headers: bearer(sessionOf(people.olga).access_token) });
    expect(olga.json()).toMatchObject({ phone: people.olga.phone });
    // Both customers are checked, as a half-done change could alter either one. Alice's number was
    // changed in an earlier test, so this also relies on fresh data for each test.
    expect((await sandbox.app().inject({ method: 'GET', url: '/api/customer/details', headers: bearer(sessionOf(people.alice).access_token) })).json()).toMatchObject({ phone: people.alice.phone });
  });

  it('keeps the 401 of a request without a session', async () => {
    const reply = await sandbox.app().inject({
      method: 'POST',
      url: '/api/account/changePhone',
      payload: { newCountryId: 1, newPhone: people.olga.phone, verificationCode: SANDBOX_CODE, verificationType: SMS },
    });
    expect(reply.statusCode).toBe(401);
  });
});
