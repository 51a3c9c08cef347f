/*
 * Checks the cashback routes: the merchant search, the activity list, card registration, balance,
 * joined cards and terms. Reads go through get, which signs in as alice unless another person is
 * given, while registration signs in as nora by default because she starts outside the programme.
 * Lists come in pages of 15 counted from 0, and the query parameters must come in a fixed order.
 * The registration tests read the membership flag from the customer details, so they check the
 * effect of a request as well as its reply.
 */
import { describe, expect, it } from 'vitest';
import { people } from '../../e2e/people';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';

const sandbox = useSandbox();

function get(url: string, person = people.alice) {
  return sandbox.app().inject({ method: 'GET', url, headers: bearer(sessionOf(person).access_token) });
}

/**
 * The place and the link may be missing, null or filled, and a latitude of 0 is a real coordinate.
 * Compare with null or undefined explicitly, since a truthiness test would drop the 0.
 */
interface Named {
  id: number;
  name: string;
  latitude?: number | null;
  longitude?: number | null;
  menuLink?: string | null;
}

describe('cashback merchants', () => {
  it('pages through about forty, among them odd places and links', async () => {
    const pages = await Promise.all([0, 1, 2].map(async (n) => (await get(`/api/cashback/merchants?pageNumber=${n}&pageSize=15`)).json<Named[]>()));
    // 15 + 15 + 11 makes 41 merchants, so the third page is the short one that tells a client to
    // stop.
    expect(pages.map((page) => page.length)).toEqual([15, 15, 11]);
    const all = pages.flat();
    expect(all.some((m) => m.latitude === 0)).toBe(true);
    expect(all.some((m) => m.longitude === null)).toBe(true);
    // A link with this scheme is in the data on purpose of the test, so a client has to check the
    // scheme before it opens a menu.
    expect(all.some((m) => m.menuLink?.startsWith('javascript:'))).toBe(true);
  });

  // "bar" also finds "Oak & Barrel", so the match ignores case and may fall inside a word. A null
  // in the second column stands for an unfiltered first page, while an empty array means no match.
  it.each([
    ['bar', ['Blue Lagoon Bar', 'Oak & Barrel', 'Zest Juice Bar', 'Hazel Wine Bar']],
    ['', null],
    ['nothing like this', []],
  ])('a search for "%s" filters by name', async (search, names) => {
    const found = (await get(`/api/cashback/merchants?pageNumber=0&pageSize=15&search=${encodeURIComponent(search)}`)).json<Named[]>();
    if (names === null) {
      expect(found).toHaveLength(15);
    } else {
      expect(found.map((m) => m.name)).toEqual(names);
    }
  });

  // These cover swapped parameters, a page size other than 15, search placed before the paging
  // pair, a search on the activity list, which takes none even when empty, and a page number that
  // is a word.
  it.each([
    '/api/cashback/merchants?pageSize=15&pageNumber=0',
    '/api/cashback/merchants?pageNumber=0&pageSize=20',
    '/api/cashback/merchants?search=x&pageNumber=0&pageSize=15',
    '/api/cashback/activity?pageNumber=0&pageSize=15&search=',
    '/api/cashback/activity?pageNumber=one&pageSize=15',
  ])('refuses %s', async (url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(400);
    expect(messageOf(reply)).toBeTruthy();
  });
});

describe('cashback activity', () => {
  it('holds 17 items of every status for Alice, none for Hannah', async () => {
    const first = (await get('/api/cashback/activity?pageNumber=0&pageSize=15')).json<{ status: number; cashbackAmount?: number | null }[]>();
    const second = (await get('/api/cashback/activity?pageNumber=1&pageSize=15')).json<unknown[]>();
    // 17 items in all: a full page and a remainder of 2.
    expect([first.length, second.length]).toEqual([15, 2]);
    expect(new Set(first.map((item) => item.status))).toEqual(new Set([0, 1, 2, 5]));
    // The first four items show the forms an amount can take: a value, a zero, null and a missing
    // key. They need to stay at the head of the list in this order.
    expect(first.slice(0, 4).map((item) => item.cashbackAmount)).toEqual([2.5, 0, null, undefined]);
    expect((await get('/api/cashback/activity?pageNumber=0&pageSize=15', people.hannah)).json()).toEqual([]);
  });

  it.each(['/api/cashback/activity?pageNumber=0&pageSize=15', '/api/cashback/merchants?pageNumber=0&pageSize=15'])(
    '%s answers 401 without a session',
    async (url) => {
      expect((await sandbox.app().inject({ method: 'GET', url })).statusCode).toBe(401);
    },
  );
});

describe('joining and the balance', () => {
  function post(body: unknown, person = people.nora) {
    return sandbox.app().inject({
      method: 'POST',
      url: '/api/cashback/registerCard',
      headers: bearer(sessionOf(person).access_token),
      payload: body as Record<string, unknown>,
    });
  }

  // Reads membership from the customer details and not from the registration reply, so it shows
  // what the rest of the app would see.
  const flag = async (person = people.nora) =>
    (await get('/api/customer/details', person)).json<{ isCashbackProgramActive: boolean }>().isCashbackProgramActive;

  it('a registered card makes the customer a member and joins the cards', async () => {
    // Taken before registering, so that the later true can only come from the registration.
    expect(await flag()).toBe(false);
    expect((await post({ cardNumber: '5355123412341234' })).statusCode).toBe(200);
    expect(await flag()).toBe(true);
    expect((await get('/api/cashback/cards?pageNumber=0&pageSize=15', people.nora)).json()).toHaveLength(1);
  });

  // The first number is well formed and is turned down by the programme itself. The second has 15
  // digits; the third is 16 characters long but one is a space, so counting characters is not
  // enough. The last adds an unexpected field.
  it.each([
    [{ cardNumber: '4000000000000002' }, 'This card cannot take part in the programme'],
    [{ cardNumber: '535512341234123' }, 'The card number must be 16 digits'],
    [{ cardNumber: '5355 12341234123' }, 'The card number must be 16 digits'],
    [{ cardNumber: '5355123412341234', consent: true }, 'Fields differ'],
  ])('refuses %o', async (body, message) => {
    const reply = await post(body);
    expect(reply.statusCode).toBe(400);
    expect(messageOf(reply)).toContain(message);
    expect(await flag()).toBe(false);
  });

  it('a card the programme takes without membership leaves the flag false', async () => {
    // A 200 here does not imply membership, so a client must read the flag again after registering
    // instead of assuming true.
    expect((await post({ cardNumber: '4000000000000010' })).statusCode).toBe(200);
    expect(await flag()).toBe(false);
  });

  it('gives each member their balance and cards', async () => {
    expect((await get('/api/cashback/balance')).json()).toEqual({ totalBalance: 1234.5 });
    expect((await get('/api/cashback/balance', people.hannah)).json()).toEqual({ totalBalance: 0 });
    const cards = await Promise.all([0, 1].map(async (n) => (await get(`/api/cashback/cards?pageNumber=${n}&pageSize=15`)).json<unknown[]>()));
    // 17 joined cards, again spread over two pages so that paging is exercised.
    expect(cards.map((page) => page.length)).toEqual([15, 2]);
    expect((await get('/api/cashback/cards?pageNumber=0&pageSize=15', people.hannah)).json()).toEqual([]);
  });

  it('serves the terms as HTML', async () => {
    const reply = await get('/api/cashback/termsOfService');
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.body).toContain('Cashback terms');
  });
});
