/*
 * Checks that money requests are refused with one fixed message while the customer or the company
 * is frozen. Personal cases first freeze the customer through the API and then send the request;
 * company cases send it straight away as rita. The bodies are shared constants, with the PIN
 * matched to the person who sends them. A last case sends the same bank transfer from an account
 * that is not frozen and expects it to pass.
 */
import { describe, expect, it } from 'vitest';
import { SANDBOX_CODE, people } from '../../e2e/people';
import { FROZEN_ACCOUNT_MESSAGE } from '../src/routes/twins';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';

const sandbox = useSandbox();
/**
 * The company cases make no freeze request, so they rely on the demo data already holding this
 * company frozen after a reset.
 */
const FROSTBITE = 504;

type Person = (typeof people)[keyof typeof people];

function call(person: Person, method: 'POST', url: string, payload: unknown) {
  return sandbox.app().inject({ method, url, headers: bearer(sessionOf(person).access_token), payload: payload as object });
}

/**
 * The payload is the JSON text null, given as a string so that a body is really sent.
 */
const freeze = (person: Person) =>
  sandbox.app().inject({
    method: 'PATCH',
    url: '/api/customer/freeze',
    headers: { ...bearer(sessionOf(person).access_token), 'content-type': 'application/json' },
    payload: 'null',
  });

const TRANSFER = {
  amount: 10,
  paymentType: 0,
  payeeAccountNumber: '12345678',
  payeeSortCode: '309634',
  payeeName: 'New Payee',
  description: 'Rent',
  savePayee: false,
  verificationType: 0,
  pin: people.alice.pin,
  verificationCode: SANDBOX_CODE,
};
/**
 * The exchange tests have 1.25 quoted for the pair 1 to 7, so 1.1 would be refused as a changed
 * rate. Getting the frozen message instead shows that the freeze is checked first.
 */
const EXCHANGE = { amount: 10, exchangeRate: 1.1, fromCurrencyId: 1, toCurrencyId: 7 };
/**
 * Builds the fields in the order the international tests send them: the four exchange fields, the
 * texts, then the country and the reference. A name found in EXCHANGE takes its value there, so
 * amount gives 10, while beneficiaryName gives 'x'.
 */
const INTERNATIONAL = Object.fromEntries(
  [...Object.keys(EXCHANGE), 'beneficiaryName', 'beneficiaryAddress', 'ibanAccountNumber', 'swiftBic', 'bankName', 'bankCode', 'bankAddress']
    .map((field): [string, unknown] => [field, field in EXCHANGE ? EXCHANGE[field as keyof typeof EXCHANGE] : 'x'])
    .concat([['bankCountryId', 1], ['descriptionReference', 'x']] satisfies [string, unknown][]),
);
const INVESTMENT = { amount: 10, productId: 1, transferDescription: 'x', verificationType: 0, pin: people.hannah.pin, verificationCode: SANDBOX_CODE };

describe('a frozen account moves no money', () => {
  // Each money request of the personal tree, and its company twin where there is one.
  const requests: [string, Person, string, unknown][] = [
    ['a bank transfer', people.alice, '/api/bankTransfer', TRANSFER],
    ['an exchange', people.alice, '/api/exchange-currency', EXCHANGE],
    ['an international transfer', people.alice, '/api/v2/international-transfer-out', INTERNATIONAL],
    ['an investment transfer', people.hannah, '/api/investments/transfer', INVESTMENT],
    ['a withdrawal', people.hannah, '/api/investments/products/1/withdraw', { amount: 10, walletAddress: null }],
  ];

  it.each(requests)('%s of a frozen customer is refused', async (_label, person, url, body) => {
    // The status is asserted so that a failed freeze shows up here and not as a confusing reply to
    // the money request.
    expect((await freeze(person)).statusCode).toBe(200);
    const reply = await call(person, 'POST', url, body);
    expect([reply.statusCode, messageOf(reply)]).toEqual([400, FROZEN_ACCOUNT_MESSAGE]);
  });

  // Spreading TRANSFER and then setting pin replaces the value but leaves the key in its ninth
  // place.
  it.each([
    ['a bank transfer', `/api/companies/${FROSTBITE}/bankTransfer`, { ...TRANSFER, pin: people.rita.pin }],
    ['an exchange', `/api/companies/${FROSTBITE}/exchange-currency`, EXCHANGE],
    ['an international transfer', `/api/v2/companies/${FROSTBITE}/international-transfer-out`, INTERNATIONAL],
  ])('%s of a frozen company is refused', async (_label, url, body) => {
    const reply = await call(people.rita, 'POST', url, body);
    expect([reply.statusCode, messageOf(reply)]).toEqual([400, FROZEN_ACCOUNT_MESSAGE]);
  });

  it('an unfrozen account still sends', async () => {
    // The transfer carries a verification code, so one is requested first. The frozen cases skip
    // this step and still get the frozen message.
    await call(people.alice, 'POST', '/api/OTPMessages/send', { countryId: 1, phone: people.alice.phone, source: 7, appHash: null, pin: people.alice.pin });
    const reply = await call(people.alice, 'POST', '/api/bankTransfer', TRANSFER);
    expect(reply.statusCode).toBe(200);
  });
});
