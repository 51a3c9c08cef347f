import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DemoMessage, activityOf } from '../demo/activity';
import { refuseUnlessFields } from '../fields';
import { requireUser } from '../sessions';
import { requireCompany } from './companies';

type PageQuery = Record<string, string>;

/** One page of an account's items: those of the currency and those of no one currency. */
function page(reply: FastifyReply, query: PageQuery, items: DemoMessage[]): DemoMessage[] | FastifyReply {
  const fields = 'currency' in query ? ['pageNumber', 'pageSize', 'currency'] : ['pageNumber', 'pageSize'];
  if (refuseUnlessFields(reply, query, fields, { ordered: true })) {
    return reply;
  }
  const [pageNumber, pageSize, currency] = [query['pageNumber'], query['pageSize'], query['currency']].map(Number);
  if (![pageNumber, pageSize].every((n) => Number.isInteger(n) && n >= 0) || pageSize === 0 || ('currency' in query && !Number.isInteger(currency))) {
    return reply.code(400).send({ message: 'pageNumber, pageSize and currency must be whole numbers' });
  }
  const shown = 'currency' in query ? items.filter((item) => item.currencyId === null || item.currencyId === currency) : items;
  return shown.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize);
}

/** The activity lists of the personal account and of each company. */
export function notificationRoutes(app: FastifyInstance): void {
  app.get('/api/notifications', async (request: FastifyRequest<{ Querystring: PageQuery }>, reply) => {
    const user = requireUser(request, reply);
    return user ? page(reply, request.query, activityOf(`customer:${user.userId}`)) : reply;
  });

  app.get(
    '/api/companies/:companyId/notifications',
    async (request: FastifyRequest<{ Params: { companyId: string }; Querystring: PageQuery }>, reply) => {
      const company = requireCompany(request, reply);
      return company ? page(reply, request.query, activityOf(`company:${company.id}`)) : reply;
    },
  );
}
