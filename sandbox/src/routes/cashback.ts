import { FastifyInstance, FastifyReply } from 'fastify';
import { activityOfCustomer, cashback } from '../demo/cashback';
import { customerKey } from '../demo/owners';
import { refuseUnlessFields } from '../fields';
import { requireUser } from '../sessions';

type PageQuery = Record<string, string>;

const PAGE_SIZE = '15';
const wholeNumber = /^(0|[1-9][0-9]*)$/;

/** One page of a list; the query in the app's order, `pageSize` always 15. Null when the refusal was sent. */
function pageOf<T>(reply: FastifyReply, query: PageQuery, items: T[], withSearch = false): T[] | null {
  const fields = withSearch && 'search' in query ? ['pageNumber', 'pageSize', 'search'] : ['pageNumber', 'pageSize'];
  if (refuseUnlessFields(reply, query, fields, { ordered: true })) {
    return null;
  }
  if (!wholeNumber.test(query['pageNumber']) || query['pageSize'] !== PAGE_SIZE) {
    void reply.code(400).send({ message: 'pageNumber must be a whole number and pageSize 15' });
    return null;
  }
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
}
