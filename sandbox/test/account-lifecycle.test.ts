/*
 * Checks account closure, feedback and unfreezing through injected requests, for a personal
 * customer and for a company. Most tests sign in as a demo person, act, and then read the state
 * back through the details routes, so they cover the stored flags as well as the replies. Closure
 * also needs a code sent beforehand, which ties these tests to the OTP routes. Refusals are
 * compared with their exact status and, for the most part, their exact text.
 */
import { describe, expect, it } from 'vitest';
import { SANDBOX_CODE, people } from '../../e2e/people';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';

const sandbox = useSandbox();
const CODE = SANDBOX_CODE;

type Method = 'GET' | 'POST' | 'PATCH';

/**
 * A null token leaves the authorization header out. An undefined payload sends no body, while null
 * is sent as the JSON text `null`. That difference matters on POST and PATCH, where Fastify
 * refuses an empty body that is declared as JSON.
 */
function call(method: Method, url: string, token: string | null, payload?: unknown) {
  const headers = { ...(token ? bearer(token) : {}), 'content-type': 'application/json' };
  return sandbox.app().inject({ method, url, headers, ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }) });
}

function sendCloseCode(person: { phone: string; countryId: number }, token: string) {
  // The keys stand in the order that the send route demands. Source 11 is not among those needing
  // a registered or a free number, and its code goes out on channel 0, which is why the tests
  // confirm with `verificationType: 0`.
  const body = { countryId: person.countryId, phone: person.phone, source: 11, appHash: null, pin: null };
  return call('POST', '/api/OTPMessages/send', token, body);
}

describe('closure request', () => {
  it.each([
    ['personal', 'alice', '/api/personal', '/api/customer/details'],
    ['company', 'bob', '/api/companies/501', '/api/companies/501/details'],
  ] as const)('%s: terms, a request confirmed by the code, then the terms report it', async (_kind, name, base, details) => {
    const token = sessionOf(people[name]).access_token;
    const before = await call('GET', `${base}/accountClosureData`, token);
    const closure = before.json<{ hasCloseRequest: boolean; title: string }>();
    expect(closure.hasCloseRequest).toBe(false);
    // The title arrives with its markup unescaped, so a client has to cope with it when it shows
    // the text.
    expect(closure.title).toContain('<script>');

    await sendCloseCode(people[name], token);
    const sent = await call('POST', `${base}/addCloseAccountRequest`, token, { verificationCode: CODE, verificationType: 0 });
    expect(sent.statusCode).toBe(200);
    // The flag has to show in both places: the closure terms and the details of the same owner.
    expect((await call('GET', `${base}/accountClosureData`, token)).json()).toMatchObject({ hasCloseRequest: true });
    expect((await call('GET', details, token)).json()).toMatchObject({ hasCloseRequest: true });

    // The same code is sent again on purpose. Codes are not used up, so this refusal comes from
    // the pending request and not from the code.
    const again = await call('POST', `${base}/addCloseAccountRequest`, token, { verificationCode: CODE, verificationType: 0 });
    expect([again.statusCode, messageOf(again)]).toEqual([400, 'A closure request for this account has already been sent']);
  });

  it('a company request leaves the personal account alone', async () => {
    const token = sessionOf(people.bob).access_token;
    await sendCloseCode(people.bob, token);
    await call('POST', '/api/companies/501/addCloseAccountRequest', token, { verificationCode: CODE, verificationType: 0 });
    // Bob owns both records in this session, so a flag stored per user instead of per owner would
    // show up here.
    expect((await call('GET', '/api/personal/accountClosureData', token)).json()).toMatchObject({ hasCloseRequest: false });
  });

  // The first two rows share a message because both fail on the channel: with no send the last
  // channel is null, and after a send it is 0, which differs from 1. The wrong code gets past the
  // channel and fails on its value.
  it.each([
    ['no code sent', false, { verificationCode: CODE, verificationType: 0 }, 'The verification type does not match the code sent'],
    ['another channel', true, { verificationCode: CODE, verificationType: 1 }, 'The verification type does not match the code sent'],
    ['a wrong code', true, { verificationCode: '000000', verificationType: 0 }, 'Invalid verification code'],
    ['other fields', true, { code: CODE, verificationType: 0 }, 'Fields differ: expected [verificationCode, verificationType], got [code, verificationType]'],
  ])('refuses %s', async (_label, send, body, message) => {
    const token = sessionOf(people.alice).access_token;
    if (send) {
      await sendCloseCode(people.alice, token);
    }
    const reply = await call('POST', '/api/personal/addCloseAccountRequest', token, body);
    expect([reply.statusCode, messageOf(reply)]).toEqual([400, message]);
  });

  it.each([
    ['GET', '/api/personal/accountClosureData'],
    ['POST', '/api/personal/addCloseAccountRequest'],
    ['GET', '/api/feedback/topics'],
    ['POST', '/api/feedback'],
  ] as const)('%s %s needs a session', async (method, url) => {
    // The POST rows carry an empty object, since a missing JSON body would be refused with a 400
    // before the handler could look at the session.
    expect((await call(method, url, null, method === 'POST' ? {} : undefined)).statusCode).toBe(401);
  });

  it('refuses a company the user does not act for', async () => {
    // Alice has a valid session, so the 404 comes from the company and not from signing in.
    const reply = await call('GET', '/api/companies/501/accountClosureData', sessionOf(people.alice).access_token);
    expect([reply.statusCode, messageOf(reply)]).toEqual([404, 'Company not found']);
  });
});

describe('feedback', () => {
  // The key order is the one the route expects. Spreading this object and overriding a key keeps
  // that key's place, so the variants below differ in value only.
  const good = { topic: 2, message: 'Great app', companyId: null, appVersion: null };

  it('lists topics and takes personal and company feedback', async () => {
    const token = sessionOf(people.bob).access_token;
    const topics = (await call('GET', '/api/feedback/topics', token)).json<{ id: number; name: string }[]>();
    expect(topics.length).toBeGreaterThan(1);
    for (const body of [good, { ...good, companyId: 501, appVersion: '2.1.0' }]) {
      expect((await call('POST', '/api/feedback', token, body)).statusCode).toBe(200);
    }
  });

  // Each row breaks one rule. White space alone counts as an empty message, and 501 characters is
  // the first length over the limit. The last row is written out in full because a spread could
  // not change the order of the keys.
  it.each([
    ['an unknown topic', { ...good, topic: 99 }, 'Please choose a topic'],
    ['an empty message', { ...good, message: '  ' }, 'Please enter a message of at most 500 characters'],
    ['a message over 500', { ...good, message: 'x'.repeat(501) }, 'Please enter a message of at most 500 characters'],
    ['a company not acted for', { ...good, companyId: 504 }, 'Unknown company'],
    ['a version as a number', { ...good, appVersion: 2 }, 'Expected the app version as text or null'],
    ['fields out of order', { message: 'Hi', topic: 2, companyId: null, appVersion: null }, expect.stringContaining('Fields differ')],
  ])('refuses %s', async (_label, body, message) => {
    const reply = await call('POST', '/api/feedback', sessionOf(people.bob).access_token, body);
    // `toEqual` also accepts a matcher inside the array, so a row can give a part of the message
    // instead of all of it.
    expect([reply.statusCode, messageOf(reply)]).toEqual([400, message]);
  });
});

describe('unfreeze', () => {
  it.each([
    ['a data-URL prefix', { photoPageImage: 'data:image/jpeg;base64,/9j/a', livePhoto: '/9j/b' }, 'Expected the photos without a data-URL prefix'],
    ['no passport picture', { photoPageImage: '', livePhoto: '/9j/b' }, 'Please provide both photos'],
    ['the live photo alone', { livePhoto: '/9j/b' }, expect.stringContaining('Fields differ')],
  ])('refuses a request with %s and marks nothing', async (_label, body, message) => {
    const token = sessionOf(people.alice).access_token;
    const reply = await call('POST', '/api/customer/sendUnfreezeRequest', token, body);
    expect([reply.statusCode, messageOf(reply)]).toEqual([400, message]);
    // The status alone would not show a flag set before the refusal, so the stored record is read
    // as well.
    expect((await call('GET', '/api/customer/details', token)).json()).toMatchObject({ unfreezeRequested: false });
  });

  it('the control unfreezes a frozen customer with a pending request, and a company', async () => {
    const token = sessionOf(people.alice).access_token;
    await call('PATCH', '/api/customer/freeze', token, null);
    await call('POST', '/api/customer/sendUnfreezeRequest', token, { photoPageImage: '/9j/a', livePhoto: '/9j/b' });
    // Both flags are asserted as true first; otherwise the check after the control could pass
    // without the control doing anything.
    expect((await call('GET', '/api/customer/details', token)).json()).toMatchObject({ frozen: true, unfreezeRequested: true });

    // The control takes no session and names its target by `customerId` or `companyId`. For the
    // customer, one call clears the freeze and the pending request together.
    await call('POST', '/__sandbox/unfreeze', null, { customerId: people.alice.customerId });
    expect((await call('GET', '/api/customer/details', token)).json()).toMatchObject({ frozen: false, unfreezeRequested: false });

    const bob = sessionOf(people.bob).access_token;
    await call('PATCH', '/api/companies/501/freeze', bob, null);
    // No unfreeze request was sent for the company, so this also shows that the control does not
    // need one.
    await call('POST', '/__sandbox/unfreeze', null, { companyId: 501 });
    expect((await call('GET', '/api/companies/501/details', bob)).json()).toMatchObject({ frozen: false });
    const unknown = await call('POST', '/__sandbox/unfreeze', null, { customerId: 999999 });
    expect(unknown.statusCode).toBe(404);
  });
});
