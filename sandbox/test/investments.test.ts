/*
 * Covers the investment endpoints: the product reads, the high-net-worth statement, the transfer
 * into the investment account and the withdrawal requests. Requests go through a shared sandbox
 * that is reset before each case, so a flag set or a code sent in one case is gone in the next.
 * Some cases first post to a `/__sandbox/` control to change how the sandbox answers. A transfer
 * needs a code sent earlier in the same case, which is why the transfer cases start by sending
 * one.
 */
import { describe, expect, it } from 'vitest';
import { people } from '../../e2e/people';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';

const sandbox = useSandbox();

/**
 * Issues a new session on each call, so it must run inside a case, once the sandbox is up.
 */
const as = (name: keyof typeof people) => bearer(sessionOf(people[name]).access_token);

describe('the investment reads', () => {
  // The query check is tried with a valid session, so the 400 can only come from the stray field
  // and not from missing access.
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

  // A Set keeps the order of first appearance, so this checks both which categories occur and the
  // order in which the list first shows them.
  it('lists each owner’s own products: Hannah’s categories, none for Nora', async () => {
    const hannah = await sandbox.app().inject({ method: 'GET', url: '/api/investments/products', headers: as('hannah') });
    const categories = hannah.json<{ displayCategory: string }[]>().map((item) => item.displayCategory);
    expect([...new Set(categories)]).toEqual(['2', '1', 'Bonds', '10', '03']);
    const nora = await sandbox.app().inject({ method: 'GET', url: '/api/investments/products', headers: as('nora') });
    expect(nora.json()).toEqual([]);
  });

  // Alice gets the same 404 for Hannah's product 301 as Hannah gets for the unknown 9999, so the
  // reply does not tell that the product exists. An id such as 3x1 is refused as malformed and not
  // read as 3. An undefined message marks the successful read.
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

  // The reply is one JSON string, not an object. Looking for 'Section 2' in the short text also
  // rules out Sections 20 to 29, and with them the 'Section 24' found in the long one.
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
  // Reads the customer again on each call, so a case can compare the flag before and after a
  // confirmation.
  const flag = async () =>
    (await sandbox.app().inject({ method: 'GET', url: '/api/customer/details', headers: as('alice') })).json<{
      isHighNetWorthInvestor: boolean;
    }>().isHighNetWorthInvestor;
  // Without an argument the request carries no body at all, which is the form the endpoint
  // accepts.
  const confirm = (payload?: unknown) =>
    sandbox.app().inject({ method: 'POST', url: '/api/investments/HNWIStatement', headers: as('alice'), payload: payload as string });

  it('sets the customer’s flag', async () => {
    expect(await flag()).toBe(false);
    expect((await confirm()).statusCode).toBe(200);
    expect(await flag()).toBe(true);
  });

  // Even an empty JSON object counts as a body here. The last check makes sure that neither
  // refused request set the flag.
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

  // With the control on, the confirmation still answers 200 but the flag stays false, so a caller
  // cannot take the status as proof of the change.
  it('leaves the flag false while the control says so', async () => {
    await sandbox.app().inject({ method: 'POST', url: '/__sandbox/investments/ignore-statement-confirmation', payload: {} });
    expect((await confirm()).statusCode).toBe(200);
    expect(await flag()).toBe(false);
  });
});

describe('the transfer into the investment account', () => {
  const hannah = () => as('hannah');
  // Any argument switches to the resend route; its value is not sent. The payload is the same
  // either way, and the channel of a resend is set through the sandbox control.
  const sendCode = (channel?: number) =>
    sandbox.app().inject({
      method: 'POST',
      url: channel === undefined ? '/api/OTPMessages/send' : '/api/OTPMessages/resend',
      headers: hannah(),
      payload: { countryId: people.hannah.countryId, phone: people.hannah.phone, source: 8, appHash: null, pin: people.hannah.pin },
    });
  // Overriding a key by spreading keeps its original position, so a changed value does not disturb
  // the field order that the endpoint checks. A key not listed here would be added at the end and
  // refused as a stray field.
  const transfer = (fields: Record<string, unknown> = {}) =>
    sandbox.app().inject({
      method: 'POST',
      url: '/api/investments/transfer',
      headers: hannah(),
      payload: {
        amount: 1500,
        productId: 9001,
        transferDescription: 'INV-0003',
        verificationType: 0,
        pin: people.hannah.pin,
        verificationCode: '123456',
        ...fields,
      },
    });

  // These figures are the limits behind the refusals below: 5000 less 250 pending leaves 4750 to
  // transfer, and the product takes no less than 1000.
  it('answers the starting data of Hannah only', async () => {
    const data = await sandbox.app().inject({ method: 'GET', url: '/api/investments/transfer/creationData', headers: hannah() });
    expect(data.json()).toMatchObject({ balance: 5000, pendingAmount: 250, products: [{ productId: 9001, minAmount: 1000 }] });
    const nora = await sandbox.app().inject({ method: 'GET', url: '/api/investments/transfer/creationData', headers: as('nora') });
    expect(nora.statusCode).toBe(400);
  });

  it('takes a transfer whose code was sent for it', async () => {
    await sendCode();
    expect((await transfer()).statusCode).toBe(200);
  });

  // A code is sent first in each case, so the one changed field causes the refusal. The amount
  // 4800 is under the balance of 5000 but over the 4750 left after the pending 250; 999 is one
  // below the minimum.
  it.each<[string, Record<string, unknown>, string]>([
    ['a wrong code', { verificationCode: '000000' }, 'Invalid verification code'],
    ['another channel than the code went by', { verificationType: 1 }, 'The verification type does not match the code sent'],
    ['a wrong PIN', { pin: '000000' }, 'Invalid PIN'],
    ['more than balance less pending', { amount: 4800 }, 'Not enough balance available in your account'],
    ['less than the minimum', { amount: 999 }, 'The amount is outside the limits of the investment product'],
    ['an amount as text', { amount: '1500' }, 'Invalid amount'],
    ['another product', { productId: 1 }, 'Unknown investment product'],
  ])('refuses %s', async (_label, fields, message) => {
    await sendCode();
    expect(messageOf(await transfer(fields))).toBe(message);
  });

  // With no code sent there is no channel to match, so the answer is the one for a mismatched
  // verification type. The second request has valid fields but puts productId before amount.
  it('refuses a transfer without a code sent, or with its keys in another order', async () => {
    expect(messageOf(await transfer())).toBe('The verification type does not match the code sent');
    await sendCode();
    const reordered = await sandbox.app().inject({
      method: 'POST',
      url: '/api/investments/transfer',
      headers: hannah(),
      payload: { productId: 9001, amount: 1500, transferDescription: 'INV-0003', verificationType: 0, pin: '333333', verificationCode: '123456' },
    });
    expect(messageOf(reordered)).toContain('Fields differ');
  });

  // The control must be set before the resend, as it decides the channel the new code goes by.
  // After that type 0, valid for the first code, is refused and type 1 passes.
  it('follows a resend by e-mail', async () => {
    await sendCode();
    await sandbox.app().inject({ method: 'POST', url: '/__sandbox/otp-resend-channel', payload: { source: 8, deliveryChannel: 1 } });
    await sendCode(1);
    expect(messageOf(await transfer({ verificationType: 0 }))).toBe('The verification type does not match the code sent');
    expect((await transfer({ verificationType: 1 })).statusCode).toBe(200);
  });
});

describe('withdrawal requests', () => {
  const withdraw = (id: number, body: unknown) =>
    sandbox.app().inject({ method: 'POST', url: `/api/investments/products/${id}/withdraw`, headers: as('hannah'), payload: body as object });

  // Product 402 is Hannah's, so for Alice it is a 404, as with the product reads.
  it('lists Hannah’s products with their kinds and answers each one’s information', async () => {
    const list = await sandbox.app().inject({ method: 'GET', url: '/api/investments/products/withdrawal', headers: as('hannah') });
    expect(list.json<{ type: number }[]>().map((item) => item.type)).toEqual([1, 2, 2, 3]);
    const btc = await sandbox.app().inject({ method: 'GET', url: '/api/investments/products/402/withdraw', headers: as('hannah') });
    expect(btc.json()).toMatchObject({ precision: 8, currencyExchangeRate: 500, minimumWithdrawal: 0 });
    const other = await sandbox.app().inject({ method: 'GET', url: '/api/investments/products/402/withdraw', headers: as('alice') });
    expect(other.statusCode).toBe(404);
  });

  // Product 401 pays out to the bank and must have a null address; 402 pays out in crypto and
  // needs one. The amount may be a number or numeric text. Since 3500 is already above the
  // maximum, 4000.01 breaks both rules, and its message shows that the available balance is
  // checked before the limits.
  it.each<[string, number, unknown, number, string]>([
    ['a fiat amount typed', 401, { amount: 100, walletAddress: null }, 200, 'Withdrawal requested'],
    ['a crypto amount from GBP, as text', 402, { amount: '0.20000000', walletAddress: 'bc1qxyz' }, 200, 'Withdrawal requested'],
    ['a fiat request with an address', 401, { amount: 100, walletAddress: 'x' }, 400, 'A withdrawal to the bank account takes no wallet address'],
    ['a crypto request without one', 402, { amount: 0.2, walletAddress: null }, 400, 'Wallet address is required'],
    ['more than available', 401, { amount: 4000.01, walletAddress: null }, 400, 'Not enough balance available for this withdrawal'],
    ['above the maximum', 401, { amount: 3500, walletAddress: null }, 400, 'The amount is outside the withdrawal limits'],
    ['text that is no amount', 402, { amount: '0.2x', walletAddress: 'bc1qxyz' }, 400, 'Invalid amount'],
    ['keys in another order', 401, { walletAddress: null, amount: 100 }, 400, 'Fields differ'],
  ])('%s', async (_label, id, body, status, text) => {
    const reply = await withdraw(id, body);
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toContain(text);
  });
});
