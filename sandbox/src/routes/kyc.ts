/*
 * Handles identity checks: the periodic review state, the first application under three regimes,
 * the provider's token, and the renewal and address update that answer a review. Review states
 * live in `kycStates` by user id, while the application's status, account type and address are
 * written onto the signed-in user. Handlers check fields first, then values, and change state only
 * after the last check, so a refused request leaves the user unchanged. A renewal and an address
 * update both end in the same pending state.
 */
import { FastifyInstance, FastifyReply } from 'fastify';
import { registerSlice } from '../state';
import { countries } from '../demo/countries';
import { AccountType, CustomerStatus, DemoUser } from '../demo/customers';
import { refuse, refuseAnyQuery, refuseUnlessFields } from '../fields';
import { requireUser } from '../sessions';

/** `KycReviewStatus` as the API sends it. */
export const KycReviewStatus = { Due: 0, NotDue: 1 } as const;

export interface DemoKycState {
  /**
   * Null is a state without a status and differs from Due, which is 0; a plain truthiness test
   * would confuse the two.
   */
  kycReviewStatus: number | null;
  hasPendingKYCReview: boolean;
  skipKYCReview: boolean;
}

/**
 * These two objects are shared: several users can point to the same one. Variations are made by
 * spreading into a new object, since changing one in place would change it for every user that
 * refers to it.
 */
const notDue: DemoKycState = { kycReviewStatus: KycReviewStatus.NotDue, hasPendingKYCReview: false, skipKYCReview: false };
const due: DemoKycState = { kycReviewStatus: KycReviewStatus.Due, hasPendingKYCReview: false, skipKYCReview: false };

/** The periodic identity review of each demo user; not due unless listed. */
export const kycStates = registerSlice({
  byUser: new Map<number, DemoKycState>(),
  reset() {
    this.byUser = new Map([
      // Due: Dana (no second line), Hetty (Hong Kong), Lars (a line over 38), Quinn (no UK post code).
      [10, due],
      [40, due],
      [41, due],
      [42, due],
      // Hannah's review is pending, Kai's skipped, Nora's state has no status.
      [3, { ...due, hasPendingKYCReview: true }],
      [4, { ...due, skipKYCReview: true }],
      [7, { kycReviewStatus: null, hasPendingKYCReview: false, skipKYCReview: false }],
    ]);
  },
});

/** Access tokens of the provider's pages, a new one per request. */
const providerTokens = registerSlice({
  issued: 0,
  // Numbering starts again, so tokens given out after a reset can repeat earlier ones.
  reset() {
    this.issued = 0;
  },
});

const PERSONAL_KEYS = ['FirstName', 'LastName', 'MiddleName', 'Gender', 'BirthDate', 'AddressCountryId', 'AddressLine1', 'AddressLine2', 'City', 'PostCode'];

/** The keys of each regime's application, in the order the API takes them. */
export const APPLICATION_KEYS = {
  UK: [...PERSONAL_KEYS, 'IdDocumentType', 'IdVerificationImage', 'NationalityCountryId', 'SelfieWithIdVerificationImage', 'SelfieWithDateVerificationImage'],
  HNWI: [...PERSONAL_KEYS, 'IdDocumentType', 'IdVerificationImage', 'NationalityCountryId', 'SelfieWithDateVerificationImage'],
  HK: [...PERSONAL_KEYS, 'NationalityCountryId'],
} as const;

const ADDRESS_UPDATE_KEYS = ['addressCountry', 'addressCountryId', 'addressLine1', 'addressLine2', 'city', 'postCode'];

// Three pictures as base64 text travel in one application.
const APPLICATION_BODY_LIMIT = 10 * 1024 * 1024;

const isText = (value: unknown): value is string => typeof value === 'string';
const isFilled = (value: unknown): value is string => isText(value) && value.trim() !== '';

/** What is wrong with an application's values; null when it can be accepted. */
export function applicationProblem(regime: keyof typeof APPLICATION_KEYS, body: Record<string, unknown>): string | null {
  // Built from the list on each call, so it follows the countries as they are now. Checks below
  // run in order and only the first problem is reported.
  const countryIds = new Set(countries.list.map((country) => country.id));
  if (!isFilled(body['FirstName']) || !isFilled(body['LastName'])) {
    return 'First and last name are required';
  }
  if (body['MiddleName'] !== null && !isText(body['MiddleName'])) {
    return 'Middle name must be a text or null';
  }
  if (body['Gender'] !== '0' && body['Gender'] !== '1') {
    return 'Gender must be "0" or "1"';
  }
  // The day must come as a full timestamp: "1990-05-17T00:00:00Z" and the same with ".000" pass,
  // while "1990-05-17" or a time with an offset does not.
  if (!isText(body['BirthDate']) || !/^\d{4}-\d{2}-\d{2}T00:00:00(\.000)?Z$/.test(body['BirthDate'])) {
    return 'Birth date must be midnight UTC of the day';
  }
  // The casts convert nothing: an id sent as text is not found in a set of numbers and counts as
  // unknown.
  if (!countryIds.has(body['AddressCountryId'] as number) || !countryIds.has(body['NationalityCountryId'] as number)) {
    return 'Unknown country';
  }
  // The second address line may be empty but must be a string; null is refused here, although it
  // is accepted for the post code.
  if (!isFilled(body['AddressLine1']) || !isText(body['AddressLine2']) || !isFilled(body['City'])) {
    return 'Address is incomplete';
  }
  if (body['PostCode'] !== null && !isText(body['PostCode'])) {
    return 'Post code must be a text or null';
  }
  // Hong Kong applications carry neither a document type nor pictures, so these checks would
  // refuse every one of them.
  if (regime !== 'HK') {
    if (body['IdDocumentType'] !== 'Passport' && body['IdDocumentType'] !== 'DriversLicense') {
      return 'Unknown document type';
    }
    // The required pictures follow from the regime's key names: three end in "Image" for UK and
    // two for HNWI. A new picture key is checked here only if it keeps that ending.
    const pictures = APPLICATION_KEYS[regime].filter((key) => key.endsWith('Image'));
    if (pictures.some((key) => !isFilled(body[key]))) {
      return 'Pictures are missing';
    }
  }
  return null;
}

/**
 * Lets through a customer who has not applied yet or was rejected. In any other status it sends
 * the refusal itself, and the caller just returns the reply.
 */
function mayApply(user: DemoUser, reply: FastifyReply): boolean {
  const status = user.customer['status'];
  if (status !== CustomerStatus.PreKYC && status !== CustomerStatus.Rejected) {
    void refuse(reply, 'Your application has been submitted already');
    return false;
  }
  return true;
}

export function kycRoutes(app: FastifyInstance): void {
  app.get('/api/KYC/state', async (request, reply) => {
    const user = requireUser(request, reply);
    return !user || refuseAnyQuery(reply, request.query) ? reply : (kycStates.byUser.get(user.userId) ?? notDue);
  });

  app.get('/api/KYC/available-residency-countries', async (request, reply) => {
    const user = requireUser(request, reply);
    return !user || refuseAnyQuery(reply, request.query) ? reply : countries.list.filter((country) => country.available);
  });

  for (const regime of ['UK', 'HNWI', 'HK'] as const) {
    // The default body limit of Fastify is 1 MiB, too small for pictures sent as text, so these
    // routes raise it.
    app.post(`/api/KYC/${regime.toLowerCase()}`, { bodyLimit: APPLICATION_BODY_LIMIT }, async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user || refuseUnlessFields(reply, request.body, APPLICATION_KEYS[regime], { ordered: true })) {
        return reply;
      }
      const problem = applicationProblem(regime, request.body as Record<string, unknown>);
      if (problem) {
        return refuse(reply, problem);
      }
      // This runs after the value checks, so a faulty body is reported as such even when the
      // customer has already applied. Once the status below is set, a second application stops
      // here.
      if (!mayApply(user, reply)) {
        return reply;
      }
      user.customer['status'] = CustomerStatus.SubmittedKYC;
      // The application opens the personal account, on review until approved.
      if (user.account.type === AccountType.NotSet) {
        // Only an unset type is changed, so a rejected customer who applies again keeps the type
        // already given.
        user.account.type = AccountType.Personal;
      }
      return { success: true };
    });
  }

  app.get('/api/KYC/sum-sub', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    providerTokens.issued += 1;
    // The counter is shared by all users: after a reset, user 3 gets `sumsub-3-1` and user 4,
    // asking next, gets `sumsub-4-2`.
    return { token: `sumsub-${user.userId}-${providerTokens.issued}` };
  });

  app.post('/api/KYC/renewal', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) {
      return reply;
    }
    if (request.body !== null) {
      return refuse(reply, 'The renewal takes no body');
    }
    // The whole state is replaced: the status becomes NotDue, the review is pending, and an
    // earlier skip is cleared.
    kycStates.byUser.set(user.userId, { ...notDue, hasPendingKYCReview: true });
    return { success: true };
  });

  app.patch('/api/KYC/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseUnlessFields(reply, request.body, ADDRESS_UPDATE_KEYS, { ordered: true })) {
      return reply;
    }
    const body = request.body as Record<string, unknown>;
    const country = countries.list.find((entry) => entry.id === body['addressCountryId']);
    // Id and name must belong to the same country; a known id with another country's name is
    // refused.
    if (!country || country.name !== body['addressCountry']) {
      return refuse(reply, 'Unknown country');
    }
    if (!isFilled(body['addressLine1']) || !isText(body['addressLine2']) || !isFilled(body['city'])) {
      return refuse(reply, 'Address is incomplete');
    }
    if (body['postCode'] !== null && !isText(body['postCode'])) {
      return refuse(reply, 'Post code must be a text or null');
    }
    // The request's `addressCountry` and `addressCountryId` are stored as `country` and
    // `countryId`, with values taken from the matched entry. Other customer fields stay as they
    // are.
    Object.assign(user.customer, {
      country: country.name,
      countryId: country.id,
      addressLine1: body['addressLine1'],
      addressLine2: body['addressLine2'],
      city: body['city'],
      postCode: body['postCode'],
    });
    kycStates.byUser.set(user.userId, { ...notDue, hasPendingKYCReview: true });
    return { success: true };
  });
}
