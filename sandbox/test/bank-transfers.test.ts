/*
 * Covers saved payees, the preparation data for a transfer and the posting of UK and SEPA
 * transfers, for a person and for a company. The call helper makes requests in a person's name,
 * and sendCode has to run before a transfer can be accepted, since the post must match the channel
 * of the last code sent. Refusals are built from two complete transfers with a change in one
 * field, so the expected message points at that change.
 */
import { describe, expect, it } from 'vitest';
import { SANDBOX_CODE, people } from '../../e2e/people';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';

const sandbox = useSandbox();
const SMS = 0;
const EMAIL = 1;
/**
 * The source sent with a code ties it to bank transfers; the control for the resend channel is
 * addressed by the same number.
 */
const BANK_TRANSFER = 7;

type Person = (typeof people)[keyof typeof people];

function call(person: Person | null, method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown) {
  // The session is asked for on each request, so the steps of a test are linked by the person and
  // not by one token held throughout. A null person sends no Authorization header.
  const headers = person ? bearer(sessionOf(person).access_token) : {};
  return sandbox.app().inject({ method, url, headers, ...(payload === undefined ? {} : { payload: payload as object }) });
}

function sendCode(person: Person, resend = false) {
  // Send and resend take the same body and differ only in the path. The country falls back to 1
  // when the person has none.
  return call(person, 'POST', `/api/OTPMessages/${resend ? 'resend' : 'send'}`, {
    countryId: person.countryId ?? 1,
    phone: person.phone,
    source: BANK_TRANSFER,
    appHash: null,
    pin: person.pin,
  });
}

/**
 * Accepted as it stands once a code is sent. The amount of 25.5 stays well under the balance of
 * 1250.5 and under the size that calls for a photo, so neither check interferes with the other
 * rows.
 */
const UK_TRANSFER = {
  amount: 25.5,
  paymentType: 0,
  payeeAccountNumber: '12345678',
  payeeSortCode: '309634',
  payeeName: 'New Payee',
  description: 'Rent December',
  savePayee: false,
  verificationType: SMS,
  pin: people.alice.pin,
  verificationCode: SANDBOX_CODE,
};

/**
 * The SEPA kind takes an IBAN and an address in place of account number and sort code. The BIC is
 * sent as null and not left out, and savePayee is true so that the last test can find the payee in
 * a list.
 */
const SEPA_TRANSFER = {
  amount: 20,
  paymentType: 1,
  payeeName: 'Jean Dupont',
  payeeIban: 'FR1420041010050500013M02606',
  payeeBic: null,
  payeeCountry: 250,
  payeeAddressLine1: '1 Rue de Rivoli',
  payeePostTown: 'Paris',
  payeePostCode: '75001',
  description: 'Invoice 42',
  savePayee: true,
  verificationType: SMS,
  pin: people.alice.pin,
  verificationCode: SANDBOX_CODE,
};

async function payeeNames(person: Person, url: string): Promise<string[]> {
  return (await call(person, 'GET', url)).json<{ payeeName: string }[]>().map((payee) => payee.payeeName);
}

describe('saved payees', () => {
  it('page through one kind, in the order paymentType, pageNumber, pageSize', async () => {
    const first = await call(people.alice, 'GET', '/api/customerPayees?paymentType=0&pageNumber=0&pageSize=15');
    const second = await call(people.alice, 'GET', '/api/customerPayees?paymentType=0&pageNumber=1&pageSize=15');
    // Pages count from 0. Alice's 17 payees of this kind fill page 0 with 15 and leave 2 for page
    // 1.
    expect([first.json<unknown[]>().length, second.json<unknown[]>().length]).toEqual([15, 2]);
    expect(await payeeNames(people.alice, '/api/customerPayees?paymentType=1&pageNumber=0&pageSize=15')).toHaveLength(3);
    // Same names and values as the first query, but with pageNumber in front: the order alone
    // makes it a 400.
    const reordered = await call(people.alice, 'GET', '/api/customerPayees?pageNumber=0&paymentType=0&pageSize=15');
    expect(reordered.statusCode).toBe(400);
  });

  it("keep a company's own under its path, and one gone is gone", async () => {
    const list = '/api/companies/501/payees?paymentType=0&pageNumber=0&pageSize=15';
    expect(await payeeNames(people.bob, list)).toEqual(['Acme Supplies Ltd', 'Brightside Logistics']);
    expect((await call(people.bob, 'DELETE', '/api/companies/501/payees/501001')).statusCode).toBe(200);
    expect(await payeeNames(people.bob, list)).toEqual(['Brightside Logistics']);
    // Deleting twice is an error and not a quiet success, so a client has to expect 400 when a
    // payee is already gone.
    const again = await call(people.bob, 'DELETE', '/api/companies/501/payees/501001');
    expect([again.statusCode, messageOf(again)]).toEqual([400, 'Payee not found']);
    // Another owner's payee is not found either.
    expect((await call(people.alice, 'DELETE', '/api/customerPayees/501002')).statusCode).toBe(400);
  });

  it.each([
    ['GET', '/api/customerPayees?paymentType=0&pageNumber=0&pageSize=15'],
    ['DELETE', '/api/customerPayees/101'],
    ['GET', '/api/bankTransfer/creationData?paymentType=0'],
    ['GET', '/api/companies/501/bankTransfer/countriesList'],
    ['POST', '/api/bankTransfer'],
  ] as const)('%s %s answers 401 without a session', async (method, url) => {
    // The POST carries a complete transfer, so the lack of a session is what refuses it.
    expect((await call(null, method, url, method === 'POST' ? UK_TRANSFER : undefined)).statusCode).toBe(401);
  });
});

describe('the preparation data', () => {
  // In the last column null means that the answer must hold no payee, while undefined marks
  // refused rows whose body is not looked at.
  it.each([
    ['a new payee', '/api/bankTransfer/creationData?paymentType=0', 200, null],
    ['a saved payee', '/api/bankTransfer/creationData?paymentType=0&payeeId=101', 200, 'Adam Archer'],
    ['an unknown payee', '/api/bankTransfer/creationData?paymentType=0&payeeId=999', 400, undefined],
    ['a payee id before the kind', '/api/bankTransfer/creationData?payeeId=101&paymentType=0', 400, undefined],
  ])('for %s', async (_label, url, status, payeeName) => {
    const reply = await call(people.alice, 'GET', url);
    expect(reply.statusCode).toBe(status);
    if (status === 200) {
      const body = reply.json<{ payee: { payeeName: string } | null; currencySymbol: string; balance: number }>();
      expect([body.payee?.payeeName ?? null, body.currencySymbol, body.balance]).toEqual([payeeName, '£', 1250.5]);
    }
  });

  it('takes its figures from the test control until the next reset', async () => {
    // The control replaces just the figures named here and is not bound to an owner: it is set
    // without a session and shows up for bob's company. The currency still follows paymentType 1
    // and stays EUR.
    await sandbox.app().inject({ method: 'POST', url: '/__sandbox/transfer-preparation', payload: { balance: 250.5, singleBankOperationLimit: 250 } });
    const body = (await call(people.bob, 'GET', '/api/companies/501/bankTransfer/creationData?paymentType=1')).json<Record<string, unknown>>();
    expect([body['balance'], body['singleBankOperationLimit'], body['currencyName']]).toEqual([250.5, 250, 'EUR']);
  });
});

describe('posting a transfer', () => {
  // A string is part of the message expected with a 400; an object is the whole body expected with
  // a 200. An undefined pin disappears when the body becomes JSON, so that row tests an absent
  // field. 1300 exceeds the balance of 1250.5 and has no photo either, yet the answer is about the
  // balance, which must therefore be checked first. 1000.01 is within the balance, so there the
  // photo alone decides.
  it.each([
    ['a UK transfer to a saved payee', UK_TRANSFER, { status: 2, message: null }],
    ['a SEPA transfer with an address', SEPA_TRANSFER, { status: 1, message: null }],
    ['a UK transfer with a SEPA field', { ...UK_TRANSFER, payeeIban: 'DE89370400440532013000' }, 'not taken [payeeIban]'],
    ['a SEPA transfer with a sort code', { ...SEPA_TRANSFER, payeeSortCode: '309634' }, 'not taken [payeeSortCode]'],
    ['a transfer naming a payee id', { ...UK_TRANSFER, payeeId: 101 }, 'not taken [payeeId]'],
    ['a transfer without its PIN', { ...UK_TRANSFER, pin: undefined }, 'missing [pin]'],
    ['a wrong PIN', { ...UK_TRANSFER, pin: '000000' }, 'Invalid PIN'],
    ['a wrong code', { ...UK_TRANSFER, verificationCode: '000000' }, 'Invalid verification code'],
    ['the channel of another send', { ...UK_TRANSFER, verificationType: EMAIL }, 'The verification type does not match the code sent'],
    ['three decimals', { ...UK_TRANSFER, amount: 10.123 }, 'The amount must be a positive number with at most two decimals'],
    ['more than the balance', { ...UK_TRANSFER, amount: 1300 }, 'Not enough balance available in your account.'],
    ['a large amount without a photo', { ...UK_TRANSFER, amount: 1000.01 }, 'A confirmation photo is required for this amount'],
    ['a large amount with a photo', { ...UK_TRANSFER, amount: 1000.01, livePhoto: '/9j/photo' }, { status: 2, message: null }],
  ])('%s', async (_label, transfer, expected) => {
    // A code is sent before the refused rows too; otherwise they could fail for want of a code and
    // hide the reason under test.
    await sendCode(people.alice);
    const reply = await call(people.alice, 'POST', '/api/bankTransfer', transfer);
    if (typeof expected === 'string') {
      expect(reply.statusCode).toBe(400);
      expect(messageOf(reply)).toContain(expected);
    } else {
      expect([reply.statusCode, reply.json()]).toEqual([200, expected]);
    }
  });

  it('needs a code sent for a bank transfer, named by the channel of its last send', async () => {
    // Nothing has been sent yet, so even a complete transfer with the right code is refused, with
    // the message for a channel that does not match.
    expect(messageOf(await call(people.alice, 'POST', '/api/bankTransfer', UK_TRANSFER))).toBe(
      'The verification type does not match the code sent',
    );
    // Moves the resend to e-mail while the first send keeps its channel, so the two sends below
    // differ.
    await sandbox.app().inject({ method: 'POST', url: '/__sandbox/otp-resend-channel', payload: { source: BANK_TRANSFER, deliveryChannel: EMAIL } });
    await sendCode(people.alice);
    await sendCode(people.alice, true);
    // The resend has replaced the channel, so SMS no longer matches. The refused try must not use
    // up the code, because the next line succeeds with no further send.
    expect((await call(people.alice, 'POST', '/api/bankTransfer', UK_TRANSFER)).statusCode).toBe(400);
    expect((await call(people.alice, 'POST', '/api/bankTransfer', { ...UK_TRANSFER, verificationType: EMAIL })).statusCode).toBe(200);
  });

  it("saves the payee when asked, under the company's own list for a company", async () => {
    await sendCode(people.bob);
    // The shared body holds alice's PIN; bob's must replace it or the post would fail on the PIN.
    const transfer = { ...SEPA_TRANSFER, pin: people.bob.pin };
    expect((await call(people.bob, 'POST', '/api/companies/501/bankTransfer', transfer)).statusCode).toBe(200);
    // The comparison is sensitive to order: the new payee comes after the one already saved.
    expect(await payeeNames(people.bob, '/api/companies/501/payees?paymentType=1&pageNumber=0&pageSize=15')).toEqual([
      'Rotterdam Freight BV',
      'Jean Dupont',
    ]);
    // Bob's personal list must stay empty, which shows that the payee was saved for the company
    // alone.
    expect(await payeeNames(people.bob, '/api/customerPayees?paymentType=1&pageNumber=0&pageSize=15')).toEqual([]);
  });
});
