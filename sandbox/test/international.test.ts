/*
 * Exercises the international transfer routes of the personal and the company tree through
 * Fastify's inject. The cases follow the order of a payment: access, TO currencies for a FROM
 * currency, the terms of the pair, the payment itself and the completion message. PAYMENT is the
 * accepted body, and the refusal cases are each derived from it by one change. Every case starts
 * from reset demo data and takes its tokens from sessionOf.
 */
import { describe, expect, it } from 'vitest';
import { people } from '../../e2e/people';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';
import { first } from '../../src/testing/lists';

const sandbox = useSandbox();
const PERSONAL = '/api/v2/international-transfer-out';
const NORTHWIND = `/api/v2/companies/${first(people.bob.companyIds)}/international-transfer-out`;

function get(url: string, token?: string) {
  return sandbox.app().inject({ method: 'GET', url, headers: token ? bearer(token) : {} });
}

/**
 * JSON.stringify keeps the key order of the object and drops keys whose value is undefined; two of
 * the refusal cases below are built on this.
 */
function post(url: string, body: unknown, token: string) {
  return sandbox.app().inject({
    method: 'POST',
    url,
    headers: { ...bearer(token), 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

/**
 * The order of the keys is part of the contract, since the same fields reversed are refused. A new
 * field has to go in the place the route expects.
 */
const PAYMENT = {
  amount: '100',
  exchangeRate: 0.8,
  fromCurrencyId: 1,
  toCurrencyId: 7,
  beneficiaryName: 'Jean Dupont',
  beneficiaryAddress: '1 Rue de Rivoli, Paris',
  ibanAccountNumber: 'FR7630006000011234567890189',
  swiftBic: 'AGRIFRPP',
  bankName: 'Crédit Agricole',
  bankCode: '30006',
  bankAddress: '12 Place des États-Unis, Montrouge',
  bankCountryId: 5,
  descriptionReference: '',
};

describe('the international transfer', () => {
  const alice = () => sessionOf(people.alice).access_token;

  it.each([PERSONAL, NORTHWIND])('%s answers 401 without a session', async (base) => {
    expect((await get(`${base}/from-currencies-select-list`)).statusCode).toBe(401);
    expect((await post(base, PAYMENT, 'access-unknown')).statusCode).toBe(401);
  });

  // Both people are signed in, so the refusal is about the company. The reply is 404, the same as
  // for a company that could not be found.
  it.each([
    ['alice', `${NORTHWIND}/from-currencies-select-list`],
    ['bob', '/api/v2/companies/503/international-transfer-out/completion-message'],
  ] as const)('refuses %s a company they do not act for: %s', async (name, url) => {
    const reply = await get(url, sessionOf(people[name]).access_token);
    expect([reply.statusCode, messageOf(reply)]).toEqual([404, 'Company not found']);
  });

  // The offer depends on the FROM currency: 1 leads to three others, 7 may also be paid out as 7,
  // and 3 gives an empty list, not an error.
  it.each([
    ['1', [7, 3, 4]],
    ['7', [7, 3]],
    ['3', []],
  ])('offers TO currencies by the FROM currency %s', async (from, ids) => {
    const reply = await get(`${PERSONAL}/to-currencies-select-list?fromCurrencyId=${from}`, alice());
    expect(reply.json<{ id: number }[]>().map((item) => item.id)).toEqual(ids);
  });

  // The second case holds the right ids and differs from an accepted query only in their order.
  // The third agrees with the empty offer for FROM currency 3 above.
  it.each([
    ['no FROM currency', `${PERSONAL}/to-currencies-select-list`],
    ['the pair in the wrong order', `${PERSONAL}/preparation-data?toCurrencyId=7&fromCurrencyId=1`],
    ['an unknown pair', `${PERSONAL}/preparation-data?fromCurrencyId=3&toCurrencyId=1`],
  ])('refuses %s with a message', async (_label, url) => {
    const reply = await get(url, alice());
    expect(reply.statusCode).toBe(400);
    expect(messageOf(reply)).toBeTruthy();
  });

  // The rate belongs to the pair and the balance to the owner: both replies say 0.8, but alice
  // sees 1350.5 and the company 48200.
  it("gives each owner the pair's terms with its own balance", async () => {
    const personal = (await get(`${PERSONAL}/preparation-data?fromCurrencyId=1&toCurrencyId=7`, alice())).json<unknown>();
    const company = (await get(`${NORTHWIND}/preparation-data?fromCurrencyId=1&toCurrencyId=7`, sessionOf(people.bob).access_token)).json<unknown>();
    expect(personal).toMatchObject({ exchangeRate: 0.8, precision: 2, isExchangeOperation: true, balance: 1350.5 });
    expect(company).toMatchObject({ exchangeRate: 0.8, balance: 48200 });
    const same = (await get(`${PERSONAL}/preparation-data?fromCurrencyId=7&toCurrencyId=7`, alice())).json<unknown>();
    // Paying 7 out as 7 exchanges nothing. maxPaymentAmount must be present as null here; a
    // missing key would fail the match.
    expect(same).toMatchObject({ isExchangeOperation: false, maxPaymentAmount: null });
  });

  it('accepts a payment with an empty body, the amount as text or as a number', async () => {
    for (const amount of ['100', 125]) {
      // Overriding amount after the spread keeps it as the first key, so the order check still
      // passes.
      const reply = await post(PERSONAL, { ...PAYMENT, amount }, alice());
      expect([reply.statusCode, reply.body]).toEqual([200, '']);
    }
  });

  // Reversing changes only the order, not the values. The undefined reference disappears when the
  // body is serialized, so that field is truly missing. The SWIFT code has 12 characters, one
  // above the limit of 11.
  it.each([
    ['fields in another order', Object.fromEntries(Object.entries(PAYMENT).reverse()), /Fields differ/],
    ['a missing field', { ...PAYMENT, descriptionReference: undefined }, /Fields differ/],
    ['an amount that is no number', { ...PAYMENT, amount: '.' }, /Invalid amount/],
    ['a SWIFT code over 11 characters', { ...PAYMENT, swiftBic: 'AGRIFRPPXXXX' }, /Invalid swiftBic/],
    ['an unknown bank country', { ...PAYMENT, bankCountryId: 999 }, /Unknown bank country/],
  ])('refuses a payment with %s', async (_label, body, message) => {
    const reply = await post(PERSONAL, body, alice());
    expect(reply.statusCode).toBe(400);
    expect(messageOf(reply)).toMatch(message);
  });

  it('serves the completion message to both trees', async () => {
    const personal = await get(`${PERSONAL}/completion-message`, alice());
    const company = await get(`${NORTHWIND}/completion-message`, sessionOf(people.bob).access_token);
    expect(personal.json()).toMatchObject({ type: 'Success', buttonName: 'Done' });
    // The company reply is compared with the personal one as a whole, so the two trees cannot
    // drift apart in a field not named above.
    expect(company.json()).toEqual(personal.json());
  });
});
