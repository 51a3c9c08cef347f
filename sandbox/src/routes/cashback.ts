/*
 * Serves the cashback programme to a signed-in customer: merchants, activity, cards, balance,
 * terms and the registration of a card. The three lists go through `pageOf`, which checks the
 * query, sends any refusal itself and answers null, whereupon the handler returns the reply.
 * Activity, cards and balances are looked up under the key that `customerKey` makes of the user
 * id, and registering a card writes under the same key.
 */
import { FastifyInstance, FastifyReply } from 'fastify';
import {
  CASHBACK_TERMS,
  NO_MEMBERSHIP_CARD_NUMBER,
  REFUSED_CARD_NUMBER,
  activityOfCustomer,
  cardsOfCustomer,
  cashback,
} from '../demo/cashback';
import { customerKey } from '../demo/owners';
import { refuseAnyQuery, refuseUnlessFields } from '../fields';
import { requireUser } from '../sessions';

/** What arrives; the fields a route needs are checked before they are read. */
type PageQuery = Partial<Record<string, string>>;

/**
 * Kept as text because query values arrive as text and are compared strictly.
 */
const PAGE_SIZE = '15';
/**
 * Refuses leading zeros: "0" and "12" pass, "012" does not.
 */
const wholeNumber = /^(0|[1-9][0-9]*)$/;

/** One page of a list; the query in the app's order, `pageSize` always 15. Null when the refusal was sent. */
function pageOf<T>(reply: FastifyReply, query: PageQuery, items: T[], withSearch = false): T[] | null {
  // `search` is optional, but when sent it must come last, and only where the caller allows it.
  const fields = withSearch && 'search' in query ? ['pageNumber', 'pageSize', 'search'] : ['pageNumber', 'pageSize'];
  if (refuseUnlessFields(reply, query, fields, { ordered: true })) {
    // Null and not an empty list, because the callers' `?? reply` must tell a refusal from a page
    // without entries, which goes out as [].
    return null;
  }
  if (!wholeNumber.test(query['pageNumber'] ?? '') || query['pageSize'] !== PAGE_SIZE) {
    void reply.code(400).send({ message: 'pageNumber must be a whole number and pageSize 15' });
    return null;
  }
  // Pages start at 0: page 2 begins at entry 30 and ends with entry 44.
  const start = Number(query['pageNumber']) * 15;
  return items.slice(start, start + 15);
}

/** The partner cashback programme of the signed-in customer. */
export function cashbackRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: PageQuery }>('/api/cashback/merchants', async (request, reply) => {
    if (!requireUser(request, reply)) {
      return reply;
    }
    const search = request.query['search']?.toLowerCase();
    // An empty search text counts as none and yields the whole list; otherwise any part of the
    // name matches, whatever its case.
    const found = search ? cashback.merchants.filter((merchant) => merchant.name.toLowerCase().includes(search)) : cashback.merchants;
    return pageOf(reply, request.query, found, true) ?? reply;
  });

  app.get<{ Querystring: PageQuery }>('/api/cashback/activity', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) {
      return reply;
    }
    return pageOf(reply, request.query, activityOfCustomer(customerKey(user.userId))) ?? reply;
  });

  app.get<{ Querystring: PageQuery }>('/api/cashback/cards', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) {
      return reply;
    }
    return pageOf(reply, request.query, cardsOfCustomer(customerKey(user.userId))) ?? reply;
  });

  app.get('/api/cashback/balance', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    // A customer without an entry has a balance of 0, not an error.
    return { totalBalance: cashback.balances.get(customerKey(user.userId)) ?? 0 };
  });

  app.get('/api/cashback/termsOfService', async (request, reply) => {
    if (!requireUser(request, reply) || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    return reply.type('text/html; charset=utf-8').send(CASHBACK_TERMS);
  });

  app.post('/api/cashback/registerCard', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseUnlessFields(reply, request.body, ['cardNumber'])) {
      return reply;
    }
    const { cardNumber } = request.body as { cardNumber: unknown };
    if (typeof cardNumber !== 'string' || !/^[0-9]{16}$/.test(cardNumber)) {
      return reply.code(400).send({ message: 'The card number must be 16 digits' });
    }
    if (cardNumber === REFUSED_CARD_NUMBER) {
      return reply.code(400).send({ message: 'This card cannot take part in the programme' });
    }
    const owner = customerKey(user.userId);
    // Stores a new array instead of pushing onto the one `cardsOfCustomer` returned. The id
    // follows from the number of cards held, so a customer with two gets 9502. Only the first and
    // last four digits are kept, and cutting the time at 19 characters drops the milliseconds and
    // the Z.
    cashback.cards.set(owner, [
      ...cardsOfCustomer(owner),
      {
        id: 9500 + cardsOfCustomer(owner).length,
        maskedPan: `${cardNumber.slice(0, 4)} •••• •••• ${cardNumber.slice(12)}`,
        registeredDateUtc: new Date().toISOString().slice(0, 19),
        state: 'Active',
      },
    ]);
    // The programme may take a card before it makes the customer a member.
    if (cardNumber !== NO_MEMBERSHIP_CARD_NUMBER) {
      user.customer['isCashbackProgramActive'] = true;
    }
    return { ok: true };
  });
}
