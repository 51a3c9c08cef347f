import { FastifyInstance, FastifyReply } from 'fastify';
import { DemoMessage, activityOf } from '../demo/activity';
import { refuseUnlessFields } from '../fields';
import { twinRoute } from './twins';

/** What arrives; the fields a route needs are checked before they are read. */
type PageQuery = Partial<Record<string, string>>;

/** One page of an account's items: those of the currency and those of no one currency. */
function page(reply: FastifyReply, query: PageQuery, items: DemoMessage[]): DemoMessage[] | FastifyReply {
  const fields = 'currency' in query ? ['pageNumber', 'pageSize', 'currency'] : ['pageNumber', 'pageSize'];
  if (refuseUnlessFields(reply, query, fields, { ordered: true })) {
    return reply;
  }
  const pageNumber = Number(query['pageNumber']);
  const pageSize = Number(query['pageSize']);
  const currency = Number(query['currency']);
  if (![pageNumber, pageSize].every((n) => Number.isInteger(n) && n >= 0) || pageSize === 0 || ('currency' in query && !Number.isInteger(currency))) {
    return reply.code(400).send({ message: 'pageNumber, pageSize and currency must be whole numbers' });
  }
  const shown = 'currency' in query ? items.filter((item) => item.currencyId === null || item.currencyId === currency) : items;
  return shown.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize);
}

/** The activity lists of the personal account and of each company. */
export function notificationRoutes(app: FastifyInstance): void {
  twinRoute<{ Querystring: PageQuery }>(app, 'GET', '/notifications', (owner, request, reply) =>
    page(reply, request.query, activityOf(owner.key)),
  );
}
