import { describe, expect, it } from 'vitest';
import { people } from '../../e2e/people';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';

const sandbox = useSandbox();

const as = (name: keyof typeof people) => bearer(sessionOf(people[name]).access_token);

describe('the investment reads', () => {
  it.each([
    '/api/investments/products',
    '/api/investments/products/301',
    '/api/investments/cryptoAddresses',
    '/api/investments/HNWIStatement',
  ])('%s needs a session and takes no query', async (url) => {
    expect((await sandbox.app().inject({ method: 'GET', url })).statusCode).toBe(401);
    const refused = await sandbox.app().inject({ method: 'GET', url: `${url}?x=1`, headers: as('hannah') });
    expect(refused.statusCode).toBe(400);
  });

  it('lists each owner’s own products: Hannah’s categories, none for Nora', async () => {
    const hannah = await sandbox.app().inject({ method: 'GET', url: '/api/investments/products', headers: as('hannah') });
    const categories = hannah.json<{ displayCategory: string }[]>().map((item) => item.displayCategory);
    expect([...new Set(categories)]).toEqual(['2', '1', 'Bonds', '10', '03']);
    const nora = await sandbox.app().inject({ method: 'GET', url: '/api/investments/products', headers: as('nora') });
    expect(nora.json()).toEqual([]);
  });

  it.each([
    ['hannah', '301', 200, undefined],
    ['alice', '301', 404, 'Product not found'],
    ['hannah', '9999', 404, 'Product not found'],
    ['hannah', '3x1', 400, 'Invalid product id'],
  ] as const)('%s reading product %s: %i', async (name, id, status, message) => {
    const reply = await sandbox.app().inject({ method: 'GET', url: `/api/investments/products/${id}`, headers: as(name) });
    expect(reply.statusCode).toBe(status);
    if (message) {
      expect(messageOf(reply)).toBe(message);
    } else {
      expect(reply.json<{ id: number }>().id).toBe(301);
    }
  });

  it('sends the statement as a JSON string, long unless the fitting control ran', async () => {
    const read = async () =>
      (await sandbox.app().inject({ method: 'GET', url: '/api/investments/HNWIStatement', headers: as('alice') })).json<string>();
    const long = await read();
    expect(typeof long).toBe('string');
    expect(long).toContain('Section 24');
    await sandbox.app().inject({ method: 'POST', url: '/__sandbox/legal-text-fits', payload: { text: 'HNWIStatement' } });
    expect(await read()).not.toContain('Section 2');
  });
});

describe('confirming the statement', () => {
  const flag = async () =>
    (await sandbox.app().inject({ method: 'GET', url: '/api/customer/details', headers: as('alice') })).json<{
      isHighNetWorthInvestor: boolean;
    }>().isHighNetWorthInvestor;
  const confirm = (payload?: unknown) =>
    sandbox.app().inject({ method: 'POST', url: '/api/investments/HNWIStatement', headers: as('alice'), payload: payload as string });

  it('sets the customer’s flag', async () => {
    expect(await flag()).toBe(false);
    expect((await confirm()).statusCode).toBe(200);
    expect(await flag()).toBe(true);
  });

  it('refuses a body and a missing session', async () => {
    const refused = await sandbox.app().inject({
      method: 'POST',
      url: '/api/investments/HNWIStatement',
      headers: { ...as('alice'), 'content-type': 'application/json' },
      payload: '{}',
    });
    expect(messageOf(refused)).toBe('Expected an empty body');
    expect((await sandbox.app().inject({ method: 'POST', url: '/api/investments/HNWIStatement' })).statusCode).toBe(401);
    expect(await flag()).toBe(false);
  });

  it('leaves the flag false while the control says so', async () => {
    await sandbox.app().inject({ method: 'POST', url: '/__sandbox/investments/ignore-statement-confirmation', payload: {} });
    expect((await confirm()).statusCode).toBe(200);
    expect(await flag()).toBe(false);
  });
});
