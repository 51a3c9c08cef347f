import { describe, expect, it } from 'vitest';
import { builtInBalances } from '../../src/app/features/accounts/home/home-rules';
import { people } from '../../e2e/people';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';

const sandbox = useSandbox();

describe('the signed-in reads', () => {
  // The app sends these reads without query fields; a stray one is refused like a wrong body field.
  it.each([
    ['alice', '/api/accounts'],
    ['alice', '/api/customer/details'],
    ['alice', '/api/customer/balances'],
    ['alice', '/api/KYC/state'],
    ['alice', '/api/faq'],
    ['alice', '/api/investments/total'],
    ['alice', '/api/signalr/init'],
    ['bob', '/api/companies/501/details'],
    ['bob', '/api/companies/501/balances'],
  ] as const)('answers %s %s and refuses it with a query field', async (name, path) => {
    const headers = bearer(sessionOf(people[name]).access_token);
    const get = (query: string) => sandbox.app().inject({ method: 'GET', url: path + query, headers });
    expect((await get('')).statusCode).toBe(200);
    const refused = await get('?pageNumber=0');
    expect(refused.statusCode).toBe(400);
    expect(messageOf(refused)).toContain('Fields differ');
  });
});

describe('the balances', () => {
  // The home shows its built-in GBP and EUR until the reply: the reply names them by the same ids.
  it.each([
    ['alice', '/api/customer/balances'],
    ['bob', '/api/companies/501/balances'],
  ] as const)('%s: %s names GBP and EUR by the ids the home starts with', async (name, path) => {
    const headers = bearer(sessionOf(people[name]).access_token);
    const reply = await sandbox.app().inject({ method: 'GET', url: path, headers });
    const balances = reply.json<{ currencyId: number; name: string }[]>();
    expect(balances.map(({ currencyId, name }) => [currencyId, name])).toEqual(
      builtInBalances().map(({ currencyId, name }) => [currencyId, name]),
    );
  });
});
