/*
 * Tests the KYC routes: the three applications, the review state, the provider token, the renewal
 * and the change of address. Each regime has an accepted body and an applicant of its own, and the
 * refusal cases alter such a body in some way. Effects are read back through the customer, account
 * and state routes, because a 200 alone does not show that anything was stored. The demo data is
 * reset before each case, so an applicant can apply again in the next one.
 */
import { describe, expect, it } from 'vitest';
import { people } from '../../e2e/people';
import { APPLICATION_KEYS } from '../src/routes/kyc';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';

const sandbox = useSandbox();

/**
 * The ten fields that open each application, in the order they are sent. Gender is text, and the
 * birth date must fall on midnight UTC.
 */
const personal = {
  FirstName: 'Peter',
  LastName: 'Prekyc',
  MiddleName: null,
  Gender: '0',
  BirthDate: '1990-05-17T00:00:00.000Z',
  AddressCountryId: 1,
  AddressLine1: '1 High Street',
  AddressLine2: '',
  City: 'London',
  PostCode: 'SW1A 2AA',
};

/**
 * Each regime adds its own keys after the shared ten: five for UK, four for HNWI, one for HK.
 * Overriding AddressCountryId or PostCode in HK changes the value but not the place of the key.
 */
const APPLICATIONS = {
  UK: {
    ...personal,
    IdDocumentType: 'Passport',
    IdVerificationImage: '/9j/doc',
    NationalityCountryId: 1,
    SelfieWithIdVerificationImage: '/9j/selfie',
    SelfieWithDateVerificationImage: '/9j/dated',
  },
  HNWI: { ...personal, IdDocumentType: 'DriversLicense', IdVerificationImage: '/9j/doc', NationalityCountryId: 1, SelfieWithDateVerificationImage: '/9j/dated' },
  HK: { ...personal, AddressCountryId: 2, PostCode: null, NationalityCountryId: 2 },
} as const;

const APPLICANTS = { UK: people.peter, HNWI: people.nell, HK: people.hugo } as const;

/**
 * An undefined payload sends no body, while null sends the JSON text null; the renewal tells these
 * apart from an empty object. A null person sends no authorization header.
 */
async function call(method: 'GET' | 'POST' | 'PATCH', url: string, who: { phone: string; countryId: number } | null, payload?: unknown) {
  const headers = who ? bearer(sessionOf(who).access_token) : {};
  return sandbox.app().inject({
    method,
    url,
    headers: { ...headers, 'content-type': 'application/json' },
    ...(payload !== undefined ? { payload: JSON.stringify(payload) } : {}),
  });
}

const statusOf = async (who: { phone: string; countryId: number }) =>
  (await call('GET', '/api/customer/details', who)).json<{ status: number }>().status;

describe('the applications', () => {
  it.each(['UK', 'HNWI', 'HK'] as const)('%s: accepted once, turning the customer SubmittedKYC and the account personal', async (regime) => {
    const who = APPLICANTS[regime];
    const path = `/api/KYC/${regime.toLowerCase()}`;
    const accountType = async () => (await call('GET', '/api/account/details', who)).json<{ type: number }>().type;
    expect(await accountType()).toBe(0);
    expect((await call('POST', path, who, APPLICATIONS[regime])).statusCode).toBe(200);
    expect(await statusOf(who)).toBe(1);
    expect(await accountType()).toBe(1);
    // The same body goes in a second time, so the refusal can only come from the first having been
    // accepted.
    const again = await call('POST', path, who, APPLICATIONS[regime]);
    expect(again.statusCode).toBe(400);
    expect(messageOf(again)).toContain('submitted already');
  });

  // The messages name the check that must answer. A birth date of 23:00 UTC on the 16th, which is
  // midnight on the 17th one hour east, is refused, so a client has to send the calendar day in
  // UTC.
  it.each([
    ['a key of another regime', 'HK', { ...APPLICATIONS.HK, IdDocumentType: 'Passport' }, 'Fields differ'],
    ['the HNWI body lacking its selfie', 'UK', APPLICATIONS.HNWI, 'Fields differ'],
    ['keys out of order', 'HK', Object.fromEntries(Object.entries(APPLICATIONS.HK).reverse()), 'Fields differ'],
    ['a birth date off midnight UTC', 'HK', { ...APPLICATIONS.HK, BirthDate: '1990-05-16T23:00:00.000Z' }, 'Birth date'],
    ['a number for the gender', 'HK', { ...APPLICATIONS.HK, Gender: 0 }, 'Gender'],
    ['an empty picture', 'UK', { ...APPLICATIONS.UK, SelfieWithIdVerificationImage: '' }, 'Pictures'],
    ['an unknown document type', 'HNWI', { ...APPLICATIONS.HNWI, IdDocumentType: 'Licence' }, 'document type'],
  ] as const)('refuses %s', async (_case, regime, body, message) => {
    const reply = await call('POST', `/api/KYC/${regime.toLowerCase()}`, APPLICANTS[regime], body);
    expect(reply.statusCode).toBe(400);
    expect(messageOf(reply)).toContain(message);
    // A refused application must leave the customer at status 0, free to apply again.
    expect(await statusOf(APPLICANTS[regime])).toBe(0);
  });

  it('takes three pictures of a few megabytes in one body', async () => {
    // Three pictures of 2.5 million characters make a body of about 7.5 MB, far above Fastify's
    // default limit of 1 MiB. The route needs a raised limit, or this fails with 413.
    const picture = 'A'.repeat(2_500_000);
    const body = { ...APPLICATIONS.UK, IdVerificationImage: picture, SelfieWithIdVerificationImage: picture, SelfieWithDateVerificationImage: picture };
    expect((await call('POST', '/api/KYC/uk', people.peter, body)).statusCode).toBe(200);
  });

  it('keeps its key lists in the order the app sends them', () => {
    expect(APPLICATION_KEYS.HK.at(-1)).toBe('NationalityCountryId');
    // The first ten keys are the shared personal fields, so the slice leaves the five that are
    // particular to UK.
    expect(APPLICATION_KEYS.UK.slice(10)).toEqual([
      'IdDocumentType',
      'IdVerificationImage',
      'NationalityCountryId',
      'SelfieWithIdVerificationImage',
      'SelfieWithDateVerificationImage',
    ]);
  });
});

describe('the reads and the reconfirmation', () => {
  it.each([
    ['GET', '/api/KYC/available-residency-countries'],
    ['GET', '/api/KYC/sum-sub'],
    ['POST', '/api/KYC/renewal'],
    ['PATCH', '/api/KYC/'],
    ['POST', '/api/KYC/hk'],
  ] as const)('%s %s wants a session', async (method, path) => {
    // The null body would not pass as an HK application, yet the answer is 401: the session is
    // checked before the body.
    expect((await call(method, path, null, null)).statusCode).toBe(401);
  });

  it('issues a new provider token on every call', async () => {
    const first = (await call('GET', '/api/KYC/sum-sub', people.mei)).json<{ token: string }>().token;
    const second = (await call('GET', '/api/KYC/sum-sub', people.mei)).json<{ token: string }>().token;
    expect(first).not.toBe(second);
  });

  // One person stands for each state. toEqual compares the whole reply, so an added field fails
  // here, and a review status of null is kept apart from 0.
  it.each([
    ['dana', 0, false, false],
    ['hannah', 0, true, false],
    ['kai', 0, false, true],
    ['nora', null, false, false],
    ['alice', 1, false, false],
  ] as const)('%s: review %s, pending %s, skipped %s', async (name, kycReviewStatus, hasPendingKYCReview, skipKYCReview) => {
    const state = (await call('GET', '/api/KYC/state', people[name])).json<unknown>();
    expect(state).toEqual({ kycReviewStatus, hasPendingKYCReview, skipKYCReview });
  });

  it('takes the renewal with a null body only, then reports the review pending', async () => {
    // The refused attempt comes first and must not use up the renewal, as the next line expects it
    // to succeed. Dana starts with no review pending, as the table above shows.
    expect((await call('POST', '/api/KYC/renewal', people.dana, {})).statusCode).toBe(400);
    expect((await call('POST', '/api/KYC/renewal', people.dana, null)).statusCode).toBe(200);
    expect((await call('GET', '/api/KYC/state', people.dana)).json()).toMatchObject({ hasPendingKYCReview: true });
  });

  it('changes the address, and refuses a country whose name and id differ', async () => {
    const update = { addressCountry: 'Hong Kong', addressCountryId: 2, addressLine1: '1 Peak Road', addressLine2: '', city: 'Hong Kong', postCode: null };
    // Only the name changes: Ireland with id 2, which is Hong Kong here. The same body with the
    // matching name is then accepted, so the mismatch is the sole cause of the refusal.
    const refused = await call('PATCH', '/api/KYC/', people.hetty, { ...update, addressCountry: 'Ireland' });
    expect(refused.statusCode).toBe(400);
    expect((await call('PATCH', '/api/KYC/', people.hetty, update)).statusCode).toBe(200);
    const customer = (await call('GET', '/api/customer/details', people.hetty)).json<Record<string, unknown>>();
    // The address id that was sent comes back as countryId, and the null post code is stored as
    // null.
    expect(customer).toMatchObject({ addressLine1: '1 Peak Road', postCode: null, countryId: 2 });
  });
});
