import { FastifyInstance } from 'fastify';
import { balancesOf } from '../demo/balances';
import { refuseAnyQuery } from '../fields';
import { twinRoute } from './twins';

/** The balances of the personal account and of each company. */
export function balanceRoutes(app: FastifyInstance): void {
  twinRoute(
    app,
    'GET',
    '/balances',
    (owner, request, reply) => (refuseAnyQuery(reply, request.query) ? reply : balancesOf(owner.key)),
    { personal: '/api/customer/balances' },
  );
}
