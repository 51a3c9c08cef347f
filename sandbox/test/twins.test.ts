/*
 * Compares endpoints that exist twice, once for the signed-in person and once under a company's
 * path. The cases check that both need a session, that a company answers only those who act for
 * it, and that reads and changes touch only the owner named in the path. Bob is the main subject
 * because he has a personal account and acts for two companies, 501 and 502.
 */
import { describe, expect, it } from 'vitest';
import { people } from '../../e2e/people';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';

const sandbox = useSandbox();
const NORTHWIND = 501;
const BLUEBELL = 502;

function get(url: string, token?: string) {
  return sandbox.app().inject({ method: 'GET', url, headers: token ? bearer(token) : {} });
}

describe('a personal path and its company twin', () => {
  const twins = [
    '/api/customer/details',
    '/api/companies/501/details',
    '/api/customer/balances',
    '/api/companies/501/balances',
    '/api/customer/bank-accounts-requisites',
    '/api/companies/501/bank-accounts-requisites',
    '/api/notifications?pageNumber=0&pageSize=15',
    '/api/companies/501/notifications?pageNumber=0&pageSize=15',
    '/api/notifications/5001',
    '/api/companies/501/notifications/5001',
  ];

  // A missing token and an unknown one take different routes through the check but must end in the
  // same 401.
  it.each(twins)('%s answers 401 without a token or with an unknown one', async (url) => {
    expect((await get(url)).statusCode).toBe(401);
    expect((await get(url, 'access-unknown')).statusCode).toBe(401);
  });

  // An existing company of others, an unknown id and an id that is not a number all get the same
  // 404, so the reply does not reveal which companies exist.
  it.each([
    ['alice', '/api/companies/501/balances'],
    ['alice', '/api/companies/501/notifications?pageNumber=0&pageSize=15'],
    ['bob', '/api/companies/503/details'],
    ['bob', '/api/companies/999/notifications/5001'],
    ['bob', '/api/companies/northwind/balances'],
  ] as const)('refuses %s a company they do not act for: %s', async (name, url) => {
    const reply = await get(url, sessionOf(people[name]).access_token);
    expect([reply.statusCode, messageOf(reply)]).toEqual([404, 'Company not found']);
  });

  it("serves each owner's own records", async () => {
    const token = sessionOf(people.bob).access_token;
    // Picks the available balance of currency 1; it gives undefined if the list lacks that
    // currency, which fails the comparison.
    const gbp = async (url: string) =>
      (await get(url, token)).json<{ currencyId: number; balanceAvailable: number }[]>().find((b) => b.currencyId === 1)
        ?.balanceAvailable;
    expect([await gbp('/api/customer/balances'), await gbp(`/api/companies/${NORTHWIND}/balances`)]).toEqual([1250.5, 48200]);

    // Northwind's item is unknown to Bob's personal account and to his other company.
    expect((await get(`/api/companies/${NORTHWIND}/notifications/5001`, token)).statusCode).toBe(200);
    // The token is valid and Bob may use both paths, so the refusal is a 400 about the item and
    // not a 404 about the company.
    for (const url of ['/api/notifications/5001', `/api/companies/${BLUEBELL}/notifications/5001`]) {
      const refused = await get(url, token);
      expect([refused.statusCode, messageOf(refused)]).toEqual([400, 'Notification not found']);
    }
  });

  // The freeze is sent with the JSON body `null`. Reading all three owners afterwards shows that
  // 502 alone changed, not Bob's other company or his own account.
  it('freezes only the owner of the path', async () => {
    const token = sessionOf(people.bob).access_token;
    const freeze = await sandbox.app().inject({
      method: 'PATCH',
      url: `/api/companies/${BLUEBELL}/freeze`,
      headers: { ...bearer(token), 'content-type': 'application/json' },
      payload: 'null',
    });
    expect(freeze.statusCode).toBe(200);
    const frozen = async (url: string) => (await get(url, token)).json<{ frozen: boolean }>().frozen;
    expect([
      await frozen(`/api/companies/${BLUEBELL}/details`),
      await frozen(`/api/companies/${NORTHWIND}/details`),
      await frozen('/api/customer/details'),
    ]).toEqual([true, false, false]);
  });
});
