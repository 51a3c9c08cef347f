/*
 * Drives the currency exchange routes through Fastify's inject, once in the personal tree and once
 * under a company. The get and post helpers build requests against the shared sandbox, and
 * sessionOf supplies the tokens they carry. Cases go from access, through the currency lists and
 * the quote of a pair, to posting an exchange and reading the completion message. The demo data is
 * reset before each case, so a posted exchange does not reach the next one.
 */
import { describe, expect, it } from 'vitest';
import { people } from '../../e2e/people';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';
import { first } from '../../src/testing/lists';

const sandbox = useSandbox();
const PERSONAL = '/api/exchange-currency';
const NORTHWIND = `/api/companies/${first(people.bob.companyIds)}/exchange-currency`;

function get(url: string, token?: string) {
  return sandbox.app().inject({ method: 'GET', url, headers: token ? bearer(token) : {} });
}

/**
 * The body is turned into text here, so its keys go out in the order they were written. The
 * "Fields differ" case depends on that.
 */
function post(url: string, body: unknown, token: string) {
  return sandbox.app().inject({
    method: 'POST',
    url,
    headers: { ...bearer(token), 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

describe('the currency exchange', () => {
  // A function, not a constant: the token is then issued inside the running case, after the reset.
  const alice = () => sessionOf(people.alice).access_token;

  it.each([PERSONAL, NORTHWIND])('%s answers 401 without a session', async (base) => {
    expect((await get(`${base}/to-currencies-select-list`)).statusCode).toBe(401);
    // This request does carry a bearer token, but one that sessionOf did not issue; the read above
    // sends no header.
    expect((await post(base, { amount: 1, exchangeRate: 1.25, fromCurrencyId: 1, toCurrencyId: 7 }, 'access-unknown')).statusCode).toBe(401);
  });

  it('refuses a company the user does not act for', async () => {
    const reply = await get(`${NORTHWIND}/from-currencies-select-list`, alice());
    expect([reply.statusCode, messageOf(reply)]).toEqual([404, 'Company not found']);
  });

  it('answers a query on the TO list, which takes none, with a 400', async () => {
    const reply = await get(`${PERSONAL}/to-currencies-select-list?fromCurrencyId=1`, alice());
    expect(reply.statusCode).toBe(400);
    // Without the query the same list answers, and toEqual also fixes the order of the ids: 7
    // comes before 3.
    expect((await get(`${PERSONAL}/to-currencies-select-list`, alice())).json<{ id: number }[]>().map((c) => c.id)).toEqual([1, 7, 3, 4]);
  });

  it.each([
    ['limits set', '1', '7', { exchangeRate: 1.25, minExchangeAmount: 10, maxExchangeAmount: 1000, balance: 500, pendingAmount: 20 }],
    ['limits null', '1', '4', { exchangeRate: 0.0052, precision: 0, chargePercentage: 0.05, minExchangeAmount: null }],
  ])('quotes a pair with %s', async (_label, from, to, expected) => {
    const reply = await get(`${PERSONAL}/preparation-data?fromCurrencyId=${from}&toCurrencyId=${to}`, alice());
    expect(reply.json()).toMatchObject(expected);
  });

  it('leaves the limits out of a pair without them', async () => {
    const data = (await get(`${PERSONAL}/preparation-data?fromCurrencyId=3&toCurrencyId=4`, alice())).json<Record<string, unknown>>();
    // toMatchObject could not prove that a key is absent, so the keys are listed. Absent differs
    // from null: the pair 1 to 4 above does send minExchangeAmount, as null.
    expect(data['exchangeRate']).toBe(0.00052);
    expect(Object.keys(data)).not.toContain('minExchangeAmount');
    expect(Object.keys(data)).not.toContain('maxExchangeAmount');
  });

  it.each([
    ['the pair 0 and 0', `${PERSONAL}/preparation-data?fromCurrencyId=0&toCurrencyId=0`],
    ['the ids in the wrong order', `${PERSONAL}/preparation-data?toCurrencyId=7&fromCurrencyId=1`],
  ])('refuses %s with a message', async (_label, url) => {
    const reply = await get(url, alice());
    expect([reply.statusCode, messageOf(reply)]).toEqual([400, expect.any(String)]);
  });

  it('accepts an exchange of either tree with an empty body, the amount as text or number', async () => {
    // Both rounds run in one case with no reset between them, so the second exchange meets the
    // state the first one left.
    for (const amount of ['80', 80]) {
      const reply = await post(PERSONAL, { amount, exchangeRate: 1.25, fromCurrencyId: 1, toCurrencyId: 7 }, alice());
      expect([reply.statusCode, reply.body]).toEqual([200, '']);
    }
    const company = await post(NORTHWIND, { amount: 10, exchangeRate: 1.25, fromCurrencyId: 1, toCurrencyId: 7 }, sessionOf(people.bob).access_token);
    expect(company.statusCode).toBe(200);
  });

  it.each([
    ['fields in another order', { exchangeRate: 1.25, amount: 80, fromCurrencyId: 1, toCurrencyId: 7 }, /Fields differ/],
    ['an amount that is no number', { amount: '.', exchangeRate: 1.25, fromCurrencyId: 1, toCurrencyId: 7 }, /Invalid amount/],
    ['a rate that is not quoted', { amount: 80, exchangeRate: 1.3, fromCurrencyId: 1, toCurrencyId: 7 }, /rate has changed/],
    ['a pair it cannot exchange', { amount: 80, exchangeRate: 1, fromCurrencyId: 7, toCurrencyId: 7 }, /not available/],
  ])('refuses %s', async (_label, body, message) => {
    const reply = await post(PERSONAL, body, alice());
    expect(reply.statusCode).toBe(400);
    // All four refusals share status 400; only the message tells which check answered. A rate of
    // 1.3 against the quoted 1.25, for example, must be reported as a changed rate.
    expect(messageOf(reply)).toMatch(message);
  });

  it('serves the completion message', async () => {
    expect((await get(`${PERSONAL}/completion-message`, alice())).json()).toMatchObject({ title: 'Exchange requested', type: 'Success' });
  });
});
