/*
 * Tests listing, paging, reading and cancelling direct-debit mandates, and the list of bank
 * accounts with their details. Requests go through `call`, which signs in as alice unless another
 * person is given and sends a body as raw text. Personal and company mandates live under separate
 * paths, and a mandate asked for under the wrong one is answered with 404.
 */
import { describe, expect, it } from 'vitest';
import { people } from '../../e2e/people';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';

const sandbox = useSandbox();

function call(method: 'GET' | 'POST', url: string, person = people.alice, body?: string) {
  return sandbox.app().inject({
    method,
    url,
    headers: { ...bearer(sessionOf(person).access_token), ...(body !== undefined ? { 'content-type': 'application/json' } : {}) },
    ...(body !== undefined ? { payload: body } : {}),
  });
}

interface Mandate {
  id: number;
  mandateStatus: number;
  /**
   * Null and 0 are different values here, and the paging test expects to find both among the
   * mandates.
   */
  lastPaymentAmount: number | null;
}

describe('direct-debit mandates', () => {
  it('pages through more than a page of every status', async () => {
    const first = (await call('GET', '/api/directDebitMandates?pageNumber=0&pageSize=15')).json<Mandate[]>();
    const second = (await call('GET', '/api/directDebitMandates?pageNumber=1&pageSize=15')).json<Mandate[]>();
    // Pages count from 0. Alice has 18 mandates, so a page size of 15 leaves 3 for the second
    // page.
    expect([first.length, second.length]).toEqual([15, 3]);
    const all = [...first, ...second];
    // Sets ignore repeats and order, so this asks that each of the four statuses occurs and that
    // no other does.
    expect(new Set(all.map((m) => m.mandateStatus))).toEqual(new Set([0, 1, 2, 7]));
    expect(all.some((m) => m.lastPaymentAmount === null)).toBe(true);
    expect(all.some((m) => m.lastPaymentAmount === 0)).toBe(true);
  });

  it.each([
    ['pageSize=15&pageNumber=0', 'Fields differ'],
    ['pageNumber=0', 'Fields differ'],
    ['pageNumber=-1&pageSize=15', 'whole numbers'],
    ['pageNumber=0&pageSize=0', 'whole numbers'],
  ])('refuses the query %s', async (query, message) => {
    // The first query has valid values in the wrong order and is refused for that alone; the last
    // two have the right fields but a negative page and a size of zero.
    const reply = await call('GET', `/api/directDebitMandates?${query}`);
    expect(reply.statusCode).toBe(400);
    expect(messageOf(reply)).toContain(message);
  });

  it("keeps each owner's mandates apart", async () => {
    const company = (await call('GET', '/api/companies/501/directDebitMandates?pageNumber=0&pageSize=15', people.bob)).json<Mandate[]>();
    expect(company.map((m) => m.id)).toEqual([3501, 3502, 3503]);
    expect((await call('GET', '/api/directDebitMandates?pageNumber=0&pageSize=15', people.bob)).json()).toEqual([]);
    // Bob may see mandate 3501 through his company, but the personal path does not find it, even
    // for him.
    const foreign = await call('GET', '/api/directDebitMandates/3501', people.bob);
    expect([foreign.statusCode, messageOf(foreign)]).toEqual([404, 'Direct debit not found']);
    expect((await call('GET', '/api/companies/501/directDebitMandates/3501', people.alice)).statusCode).toBe(404);
  });

  it('cancels with a null body, then refuses a second cancel', async () => {
    // A JSON null counts as no body, whereas an object is refused in the next test.
    expect((await call('POST', '/api/directDebitMandates/3001/cancel', people.alice, 'null')).statusCode).toBe(200);
    expect((await call('GET', '/api/directDebitMandates/3001')).json<Mandate>().mandateStatus).toBe(1);
    const again = await call('POST', '/api/directDebitMandates/3001/cancel', people.alice, 'null');
    // The second cancel repeats the first exactly, so the refusal comes from the status that the
    // first one set to 1.
    expect([again.statusCode, messageOf(again)]).toEqual([400, 'This direct debit is already cancelled']);
  });

  it('refuses a cancel with a body', async () => {
    const reply = await call('POST', '/api/directDebitMandates/3002/cancel', people.alice, '{"id":3002}');
    expect([reply.statusCode, messageOf(reply)]).toEqual([400, 'Expected no body']);
  });

  it.each([
    ['GET', '/api/directDebitMandates?pageNumber=0&pageSize=15'],
    ['GET', '/api/companies/501/directDebitMandates/3501'],
    ['POST', '/api/directDebitMandates/3001/cancel'],
  ] as const)('%s %s answers 401 without a session', async (method, url) => {
    expect((await sandbox.app().inject({ method, url })).statusCode).toBe(401);
  });
});

describe('bank details', () => {
  it('lists the bank accounts, one of them without values', async () => {
    const accounts = (await call('GET', '/api/customer/bank-accounts-requisites')).json<{ name: string; requisites?: unknown[] }[]>();
    expect(accounts.map((a) => a.name)).toEqual(['GBP account', 'EUR account', 'USD account']);
    expect(accounts).toHaveLength(3);
    // The USD account is still listed, but its `requisites` field is undefined rather than an
    // empty array, so a reader of the list must allow for that.
    expect(accounts[2]?.requisites).toBeUndefined();
  });
});
