/*
 * Exercises the card endpoints from listing, blocking and activation to hidden details, limits and
 * PIN reset, then security questions and new card orders. Requests go through `call` and `put`,
 * which attach a session token, while the 401 cases bypass them. Many tests are sequences in which
 * a refused request must leave the card as it was, so that the valid request after it still
 * succeeds. They also reuse the same card ids, so they count on changes not carrying over from one
 * test to the next.
 */
import { describe, expect, it } from 'vitest';
import { SANDBOX_CODE, people } from '../../e2e/people';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';

const sandbox = useSandbox();
const RESET_CARD_PIN = 10;

function call(method: 'GET' | 'POST', url: string, token: string, payload?: unknown) {
  // The payload key is left out altogether when none is given, because block and unblock insist on
  // having no body. A caller that passes null still gets a payload key.
  return sandbox.app().inject({ method, url, headers: bearer(token), ...(payload === undefined ? {} : { payload: payload as object }) });
}

const alice = () => sessionOf(people.alice).access_token;
const bob = () => sessionOf(people.bob).access_token;

describe('cards and card orders', () => {
  it.each([
    ['alice', '/api'],
    ['bob', '/api/companies/501'],
  ] as const)("%s's cards in every status and orders in every status, no card secret listed", async (name, base) => {
    const token = sessionOf(people[name]).access_token;
    const cards = (await call('GET', `${base}/cards`, token)).json<Record<string, unknown>[]>();
    // The order matters here as well as the statuses: the active card comes first and the blocked
    // one second.
    expect(cards.map((card) => card['status'])).toEqual([1, 2, 0, 3, 4, 5]);
    expect(cards.every((card) => !('secrets' in card) && String(card['maskedPan']).length === 16)).toBe(true);
    expect(cards.find((card) => card['status'] === 1)?.['kbaConfigured']).toBe(false);
    const orders = (await call('GET', `${base}/cardIssuances`, token)).json<{ status: number }[]>();
    // Orders may arrive in any sequence, so the statuses are sorted first. The default sort
    // compares as text, which is right for single digits but would put 10 before 2.
    expect(orders.map((order) => order.status).sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it.each([
    ['GET', '/api/cards'],
    ['GET', '/api/companies/501/cardIssuances'],
    ['POST', '/api/cards/301/block'],
    ['POST', '/api/companies/501/cards/511/details/hidden'],
  ] as const)('%s %s answers 401 without a session', async (method, url) => {
    // Injected directly, since `call` would add an authorization header.
    expect((await sandbox.app().inject({ method, url })).statusCode).toBe(401);
  });

  it("keeps each owner's cards to itself", async () => {
    // Two kinds of refusal are kept apart: a card of another owner gives 400, whichever of the two
    // paths is used, while a company the user does not act for gives 404.
    const refused = await call('GET', '/api/cards/511', alice());
    expect([refused.statusCode, messageOf(refused)]).toEqual([400, 'Card not found']);
    expect((await call('GET', '/api/companies/501/cards/301', bob())).statusCode).toBe(400);
    expect((await call('GET', '/api/companies/501/cards', alice())).statusCode).toBe(404);
    // Bob's cards belong to his company, so his personal list is empty rather than refused.
    expect((await call('GET', '/api/cards', bob())).json()).toEqual([]);
  });

  it('blocks an active card and unblocks a blocked one, taking no body', async () => {
    const token = alice();
    // The refused request must not block the card, or the next one would fail with "Only an active
    // card can be blocked".
    expect(messageOf(await call('POST', '/api/cards/301/block', token, { reason: 1 }))).toBe('Expected no body');
    expect((await call('POST', '/api/cards/301/block', token)).statusCode).toBe(200);
    expect((await call('GET', '/api/cards/301', token)).json()).toMatchObject({ status: 2 });
    expect(messageOf(await call('POST', '/api/cards/301/block', token))).toBe('Only an active card can be blocked');
    expect((await call('POST', '/api/cards/301/unblock', token)).statusCode).toBe(200);
    // Card 301 has gone from active to blocked and back by now; 303 was not blocked in this test
    // and stands for a card in another state.
    expect(messageOf(await call('POST', '/api/cards/303/unblock', token))).toBe('Only a blocked card can be unblocked');
  });

  it("activates a new card by its number's last four digits only", async () => {
    const token = bob();
    // One digit off the real ending 9012. Neither this refusal nor the one for the wrong field
    // name may use up the activation, as the correct digits are expected to work afterwards.
    const wrong = await call('POST', '/api/companies/501/cards/513/activate', token, { lastDigits: '9013' });
    expect([wrong.statusCode, messageOf(wrong)]).toEqual([400, 'The digits do not match the card number']);
    expect(messageOf(await call('POST', '/api/companies/501/cards/513/activate', token, { digits: '9012' }))).toMatch(/^Fields differ/);
    expect((await call('POST', '/api/companies/501/cards/513/activate', token, { lastDigits: '9012' })).statusCode).toBe(200);
    expect((await call('GET', '/api/companies/501/cards/513', token)).json()).toMatchObject({ status: 1 });
    expect(messageOf(await call('POST', '/api/companies/501/cards/513/activate', token, { lastDigits: '9012' }))).toBe(
      'This card is already activated',
    );
  });

  it('reveals an active card only for the app PIN of the person signed in', async () => {
    const token = alice();
    // Bob's PIN is a real one, but belongs to someone else, so the check must be tied to the
    // session and not just to a known PIN.
    const refused = await call('POST', '/api/cards/301/details/hidden', token, { pin: people.bob.pin });
    expect([refused.statusCode, messageOf(refused)]).toEqual([400, 'Invalid PIN']);
    const shown = await call('POST', '/api/cards/301/details/hidden', token, { pin: people.alice.pin });
    const secrets = shown.json<{ pan: string; cvv2: unknown; expiry: string }>();
    // The cvv2 is swapped for its type before comparing, so its value is left open while an extra
    // or missing field still fails the test.
    expect({ ...secrets, cvv2: typeof secrets.cvv2 }).toEqual({ pan: '4921810003011234', cvv2: 'string', expiry: '2027-03-31T00:00:00' });
    // The PIN is right this time, so the refusal comes from the card's status alone.
    expect(messageOf(await call('POST', '/api/cards/302/details/hidden', token, { pin: people.alice.pin }))).toBe('The card is not active');
  });

  it('gives the card PIN and the limits, a hostile value among them', async () => {
    const token = bob();
    expect((await call('GET', '/api/companies/501/cards/511/pin', token)).json()).toEqual({ pin: '4321' });
    const groups = (await call('GET', '/api/companies/501/cards/511/limits', token)).json<{ name: string; items?: { value: string }[] }[]>();
    expect(groups.map((group) => group.name)).toEqual(['Spending', 'Cash', 'Online']);
    // The markup-like text must reach the client as part of the value. If the group or item were
    // missing, the optional chain would give undefined and the assertion would fail.
    expect(groups[1]?.items?.[0]?.value).toContain('onerror');
  });

  describe('the card PIN reset', () => {
    const sendCode = (person: { phone: string; countryId: number }) =>
      sandbox.app().inject({
        method: 'POST',
        url: '/api/OTPMessages/send',
        payload: { countryId: person.countryId, phone: person.phone, source: RESET_CARD_PIN, appHash: null, pin: null },
      });
    // Starts from a body that is valid for a card whose PIN is 4321, so each case overrides one
    // field and any refusal can be traced to that field.
    const reset = (overrides: Record<string, unknown> = {}) => ({
      currentPin: '4321',
      newPin: '1357',
      verificationType: 0,
      verificationCode: SANDBOX_CODE,
      ...overrides,
    });

    it.each<[string, Record<string, unknown>, string]>([
      ['a current PIN that is not the card PIN', { currentPin: '0000' }, 'The current card PIN does not match'],
      ['another channel than the code went by', { verificationType: 1 }, 'The verification type does not match the code sent'],
      ['a wrong code', { verificationCode: '000000' }, 'Invalid verification code'],
      ['a new PIN of five digits', { newPin: '13579' }, 'The new card PIN must have 4 digits'],
    ])('refuses %s', async (_label, overrides, message) => {
      // A code has to be sent first. Without it the reset answers that the verification type does
      // not match, as the next test shows, and that would hide the message expected here.
      await sendCode(people.alice);
      const refused = await call('POST', '/api/cards/301/pin/reset', alice(), reset(overrides));
      expect([refused.statusCode, messageOf(refused)]).toEqual([400, message]);
    });

    it("takes a code sent to the user's own phone, also for a company card", async () => {
      expect(messageOf(await call('POST', '/api/companies/501/cards/511/pin/reset', bob(), reset()))).toBe(
        'The verification type does not match the code sent',
      );
      await sendCode(people.bob);
      // The same body as the refused one above; the code sent in between is what makes it pass.
      expect((await call('POST', '/api/companies/501/cards/511/pin/reset', bob(), reset())).statusCode).toBe(200);
      expect((await call('GET', '/api/companies/501/cards/511/pin', bob())).json()).toEqual({ pin: '1357' });
    });
  });
});

function put(url: string, token: string, payload: unknown) {
  return sandbox.app().inject({ method: 'PUT', url, headers: bearer(token), payload: payload as object });
}

/**
 * A complete company order that is accepted as it stands, with a hyphen and an apostrophe in the
 * names. The order of its keys matters: the same entries reversed are refused with "Fields
 * differ". Cases below copy it and change one field, so it must not be modified itself.
 */
const ORDER = {
  firstName: 'Mary-Jane',
  middleName: null,
  lastName: "O'neil",
  birthDate: '1990-05-17T00:00:00.000Z',
  addressLine1: null,
  addressLine2: null,
  city: null,
  postCode: null,
  mobileCountryId: 1,
  mobile: '7700900123',
  kBAAnswer: 'Smith',
  kBAType: 2,
};

describe('security questions and new card orders', () => {
  it.each([
    ['/api/cards/KBA/types', alice],
    ['/api/cards/301/KBA/types', alice],
    ['/api/companies/501/cards/KBA/types', bob],
    ['/api/companies/501/cards/511/KBA/types', bob],
  ] as const)('GET %s lists questions with numeric ids', async (url, token) => {
    // The table holds the token functions and they are called here, because its rows are built
    // before any test runs.
    const types = (await call('GET', url, token())).json<{ id: unknown; name: unknown }[]>();
    expect(types.length).toBeGreaterThan(0);
    expect(types.every((type) => typeof type.id === 'number' && typeof type.name === 'string')).toBe(true);
  });

  it("sets a card's question with one entry, after which the card reports it", async () => {
    // Two spaces are accepted as an answer: blanks count towards the length of 1 to 45, whereas an
    // empty answer is refused below.
    const sent = await put('/api/cards/301/KBA', alice(), { knowledgeBase: [{ kBAType: 1, kBAAnswer: '  ' }] });
    expect(sent.statusCode).toBe(200);
    expect((await call('GET', '/api/cards/301', alice())).json<{ kbaConfigured: boolean }>().kbaConfigured).toBe(true);
  });

  it.each([
    [{ knowledgeBase: [] }, 'Expected exactly one security question'],
    [{ knowledgeBase: [{ kBAType: 1, kBAAnswer: 'A' }, { kBAType: 2, kBAAnswer: 'B' }] }, 'Expected exactly one security question'],
    [{ knowledgeBase: [{ kBAType: '1', kBAAnswer: 'A' }] }, 'Unknown security question'],
    [{ knowledgeBase: [{ kBAType: 1, kBAAnswer: 'A'.repeat(46) }] }, 'The answer must have 1 to 45 characters'],
    [{ knowledgeBase: [{ kBAType: 1, kBAAnswer: '' }] }, 'The answer must have 1 to 45 characters'],
    [{ knowledgeBase: [{ kBAType: 1 }] }, 'Fields differ: expected [kBAType, kBAAnswer], got [kBAType]'],
  ])('refuses the question body %j', async (body, message) => {
    const refused = await put('/api/cards/301/KBA', alice(), body);
    expect([refused.statusCode, messageOf(refused)]).toEqual([400, message]);
    // A refused body must leave the card without a question. An earlier test sets one on this same
    // card, so false can be expected here only if each test starts from fresh data.
    expect((await call('GET', '/api/cards/301', alice())).json<{ kbaConfigured: boolean }>().kbaConfigured).toBe(false);
  });

  it('places a personal order, which then shows as new', async () => {
    expect((await call('POST', '/api/cardIssuances', alice(), { kBAType: 3, kBAAnswer: 'Leeds' })).statusCode).toBe(200);
    const orders = (await call('GET', '/api/cardIssuances', alice())).json<{ status: number }[]>();
    // The starting data has one order with status 0, so the new one makes two.
    expect(orders.filter((order) => order.status === 0)).toHaveLength(2);
  });

  it('places a company order for a named owner, with or without a country id', async () => {
    // The key is deleted from a copy, which leaves `ORDER` intact for later cases and keeps the
    // remaining keys in sequence. Leaving the key out is not the same as sending null.
    const withoutCountry: Record<string, unknown> = { ...ORDER };
    delete withoutCountry['mobileCountryId'];
    for (const body of [ORDER, withoutCountry]) {
      expect((await call('POST', '/api/companies/501/cardIssuances', bob(), body)).statusCode).toBe(200);
    }
    const orders = (await call('GET', '/api/companies/501/cardIssuances', bob())).json<{ name: string; status: number }[]>();
    // The name comes back in capitals, with no gap for the null middle name, and a newly placed
    // order is at the front of the list.
    expect(orders[0]).toMatchObject({ name: "MARY-JANE O'NEIL", status: 0 });
  });

  it.each([
    ['a personal body', { kBAType: 1, kBAAnswer: 'A' }, /^Fields differ/],
    ['keys out of order', Object.fromEntries(Object.entries(ORDER).reverse()), /^Fields differ/],
    ['a digit in the name', { ...ORDER, firstName: 'Mary2' }, /only letters/],
    ['a local birth time', { ...ORDER, birthDate: '1990-05-16T23:00:00.000Z' }, /00:00 UTC/],
    ['an address', { ...ORDER, city: 'London' }, /company address/],
    ['no phone', { ...ORDER, mobile: null }, /phone/],
    ['a long answer', { ...ORDER, kBAAnswer: 'A'.repeat(46) }, /1 to 45/],
  ])('refuses a company order with %s', async (_case, body, message) => {
    // The rows each spoil one thing. The birth date 23:00 UTC on the 16th, for instance, is
    // midnight of the 17th in a zone one hour ahead, and is refused because the time must be 00:00
    // UTC.
    const refused = await call('POST', '/api/companies/501/cardIssuances', bob(), body);
    expect(refused.statusCode).toBe(400);
    expect(messageOf(refused)).toMatch(message);
  });

  it('refuses a personal order with the company fields', async () => {
    const refused = await call('POST', '/api/cardIssuances', alice(), ORDER);
    expect(refused.statusCode).toBe(400);
  });
});
