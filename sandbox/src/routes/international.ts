/*
 * Registers the international transfer's requests twice, under the personal path and under the
 * company path, with one handler for both. Each request first has its owner resolved, and the
 * owner's key then selects the preparation data and labels the recorded payment. A posted payment
 * goes through the field check, the frozen check, the value checks of refusePayment and the lookup
 * of the currency pair, in that order, and is recorded only after the last of them.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { countries } from '../demo/countries';
import { TRANSFER_COMPLETION, TRANSFER_FROM, TRANSFER_TO, recordPayment, transferPreparation } from '../demo/international';
import { refuse, refuseAnyQuery, refuseUnlessFields } from '../fields';
import { Owner, refuseFrozen, requireOwner } from './twins';

const PERSONAL = '/api/v2/international-transfer-out';
const COMPANY = '/api/v2/companies/:companyId/international-transfer-out';

const PAYMENT_FIELDS = [
  'amount',
  'exchangeRate',
  'fromCurrencyId',
  'toCurrencyId',
  'beneficiaryName',
  'beneficiaryAddress',
  'ibanAccountNumber',
  'swiftBic',
  'bankName',
  'bankCode',
  'bankAddress',
  'bankCountryId',
  'descriptionReference',
];

/**
 * Longest accepted length of each text field, inclusive and measured with String.length. Being
 * listed here also makes a field a mandatory string, because refusePayment walks these entries.
 */
const TEXT_LIMITS: Record<string, number> = {
  beneficiaryName: 256,
  beneficiaryAddress: 512,
  ibanAccountNumber: 34,
  swiftBic: 11,
  bankName: 256,
  bankCode: 256,
  bankAddress: 512,
  descriptionReference: 512,
};

type Handler = (owner: Owner, request: FastifyRequest, reply: FastifyReply) => unknown;

/** One handler for the personal path and its company twin (both under "v2"). */
function transferRoute(app: FastifyInstance, method: 'GET' | 'POST', path: string, handler: Handler): void {
  // An empty path registers the base itself, which is how the payment's POST is declared.
  for (const base of [PERSONAL, COMPANY]) {
    app.route({
      method,
      url: `${base}${path}`,
      handler: async (request, reply) => {
        const owner = requireOwner(request, reply);
        // Without an owner, requireOwner has already answered, so returning the reply tells
        // Fastify that nothing more is to be sent.
        return owner ? handler(owner, request, reply) : reply;
      },
    });
  }
}

/** A query id as the app writes it: decimal digits. */
function queryId(query: Record<string, string>, name: string): number | null {
  const text = query[name];
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
}

/** Refuses a payment body that is not what the API takes; true when the refusal was sent. */
function refusePayment(reply: FastifyReply, body: Record<string, unknown>): boolean {
  const amount = typeof body['amount'] === 'string' ? Number(body['amount']) : body['amount'];
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0 || (typeof body['amount'] === 'string' && body['amount'].trim() === '')) {
    refuse(reply, 'Invalid amount');
    return true;
  }
  for (const field of ['exchangeRate', 'fromCurrencyId', 'toCurrencyId', 'bankCountryId']) {
    // The type must be number already: unlike the amount, an id or rate sent as "3" is refused,
    // not converted.
    if (typeof body[field] !== 'number') {
      refuse(reply, `Invalid ${field}`);
      return true;
    }
  }
  for (const [field, limit] of Object.entries(TEXT_LIMITS)) {
    const text = body[field];
    // The description may be empty but must still be a string; the other texts need at least one
    // character. An IBAN of 34 characters passes and one of 35 is refused.
    if (typeof text !== 'string' || text.length > limit || (field !== 'descriptionReference' && text === '')) {
      refuse(reply, `Invalid ${field}`);
      return true;
    }
  }
  if (!countries.list.some((country) => country.id === body['bankCountryId'])) {
    refuse(reply, 'Unknown bank country');
    return true;
  }
  return false;
}

/** The international transfer of the personal account and of each company. */
export function internationalRoutes(app: FastifyInstance): void {
  transferRoute(app, 'GET', '/from-currencies-select-list', (_owner, request, reply) =>
    refuseAnyQuery(reply, request.query) ? reply : TRANSFER_FROM,
  );

  transferRoute(app, 'GET', '/to-currencies-select-list', (_owner, request, reply) => {
    const query = request.query as Record<string, string>;
    if (refuseUnlessFields(reply, query, ['fromCurrencyId'])) {
      return reply;
    }
    const from = queryId(query, 'fromCurrencyId');
    // A malformed id and an id without an entry both leave the list undefined, so they share one
    // refusal.
    const list = from === null ? undefined : TRANSFER_TO[from];
    return list ?? refuse(reply, 'Currency not available');
  });

  transferRoute(app, 'GET', '/preparation-data', (owner, request, reply) => {
    const query = request.query as Record<string, string>;
    if (refuseUnlessFields(reply, query, ['fromCurrencyId', 'toCurrencyId'], { ordered: true })) {
      return reply;
    }
    const from = queryId(query, 'fromCurrencyId');
    const to = queryId(query, 'toCurrencyId');
    const data = from === null || to === null ? null : transferPreparation(owner.key, from, to);
    return data ?? refuse(reply, 'Currency pair not available');
  });

  transferRoute(app, 'POST', '', (owner, request, reply) => {
    const body = request.body;
    if (refuseUnlessFields(reply, body, PAYMENT_FIELDS, { ordered: true }) || refuseFrozen(owner, reply)) {
      return reply;
    }
    const payment = body as Record<string, unknown>;
    if (refusePayment(reply, payment)) {
      return reply;
    }
    // The casts hold only because refusePayment has just checked that both ids are numbers, so
    // this lookup has to stay after it.
    const pair = transferPreparation(owner.key, payment['fromCurrencyId'] as number, payment['toCurrencyId'] as number);
    if (!pair) {
      return refuse(reply, 'Currency pair not available');
    }
    recordPayment(owner.key, body);
    // The API accepts with an empty body.
    return reply.code(200).send();
  });

  transferRoute(app, 'GET', '/completion-message', (_owner, request, reply) =>
    refuseAnyQuery(reply, request.query) ? reply : TRANSFER_COMPLETION,
  );
}
