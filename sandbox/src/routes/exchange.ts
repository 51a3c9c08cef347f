/*
 * Serves the currency lists, the starting data of a pair, the exchange itself and its completion
 * text. A pair is looked up through exchangePreparation with the owner's key when its data is
 * fetched and again when the exchange is posted, so the posted rate is held against the one in
 * force at that moment. Only a post that passes every check in its handler reaches recordExchange;
 * a refused one returns before anything is recorded.
 */
import { FastifyInstance } from 'fastify';
import { EXCHANGE_COMPLETION, EXCHANGE_FROM, EXCHANGE_TO, exchangePreparation, recordExchange } from '../demo/exchange';
import { refuse, refuseAnyQuery, refuseUnlessFields } from '../fields';
import { refuseFrozen, twinRoute } from './twins';

const REQUEST_FIELDS = ['amount', 'exchangeRate', 'fromCurrencyId', 'toCurrencyId'];

function queryId(query: Record<string, string>, name: string): number | null {
  const text = query[name];
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
}

/** A positive amount, as a number or as its decimal text. */
function amountOf(value: unknown): number | null {
  // Text is converted only when it is plain digits with at most one point, so ".5", "5." and "
  // 12.5 " pass. "1e3" or "" stays a string and ends as null on the next line.
  const amount = typeof value === 'string' && /^\d*\.?\d+$|^\d+\.$/.test(value.trim()) ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? amount : null;
}

/** The currency exchange of the personal account and of each company. */
export function exchangeRoutes(app: FastifyInstance): void {
  twinRoute(app, 'GET', '/exchange-currency/from-currencies-select-list', (_owner, request, reply) =>
    refuseAnyQuery(reply, request.query) ? reply : EXCHANGE_FROM,
  );

  // One list for the account: unlike the international transfer's, it takes no FROM currency.
  twinRoute(app, 'GET', '/exchange-currency/to-currencies-select-list', (_owner, request, reply) =>
    refuseAnyQuery(reply, request.query) ? reply : EXCHANGE_TO,
  );

  twinRoute(app, 'GET', '/exchange-currency/preparation-data', (owner, request, reply) => {
    const query = request.query as Record<string, string>;
    if (refuseUnlessFields(reply, query, ['fromCurrencyId', 'toCurrencyId'], { ordered: true })) {
      return reply;
    }
    const from = queryId(query, 'fromCurrencyId');
    const to = queryId(query, 'toCurrencyId');
    // An id that is missing or not all digits skips the lookup and gets the same refusal as a pair
    // that is not found.
    const data = from === null || to === null ? null : exchangePreparation(owner.key, from, to);
    return data ?? refuse(reply, 'Currency pair not available');
  });

  twinRoute(app, 'POST', '/exchange-currency', (owner, request, reply) => {
    const body = request.body;
    if (refuseUnlessFields(reply, body, REQUEST_FIELDS, { ordered: true }) || refuseFrozen(owner, reply)) {
      return reply;
    }
    const exchange = body as Record<string, unknown>;
    if (amountOf(exchange['amount']) === null) {
      return refuse(reply, 'Invalid amount');
    }
    const { exchangeRate, fromCurrencyId, toCurrencyId } = exchange;
    if (typeof exchangeRate !== 'number' || typeof fromCurrencyId !== 'number' || typeof toCurrencyId !== 'number') {
      return refuse(reply, 'Invalid exchange');
    }
    const pair = exchangePreparation(owner.key, fromCurrencyId, toCurrencyId);
    if (!pair) {
      return refuse(reply, 'Currency pair not available');
    }
    // The rate must match exactly, with no tolerance: 1.25 posted against a current 1.2501 is
    // refused.
    if (pair.exchangeRate !== exchangeRate) {
      return refuse(reply, 'The exchange rate has changed');
    }
    // The body is handed over as it was sent, so an amount given as text is still text here.
    recordExchange(owner.key, body);
    // The API accepts with an empty body.
    return reply.code(200).send();
  });

  twinRoute(app, 'GET', '/exchange-currency/completion-message', (_owner, request, reply) =>
    refuseAnyQuery(reply, request.query) ? reply : EXCHANGE_COMPLETION,
  );
}
