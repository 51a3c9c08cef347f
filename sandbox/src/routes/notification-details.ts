import { FastifyInstance, FastifyRequest } from 'fastify';
import { detailsOf } from '../demo/notification-details';
import { refuseUnlessFields } from '../fields';
import { requireUser } from '../sessions';
import { requireCompany } from './companies';

const NOT_FOUND = 'Notification not found';

/** The detail record of one activity item, personal or a company's. */
export function notificationDetailRoutes(app: FastifyInstance): void {
  app.get('/api/notifications/:id', async (request: FastifyRequest<{ Params: { id: string } }>, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseUnlessFields(reply, request.query, [])) {
      return reply;
    }
    return detailsOf(`customer:${user.userId}`, request.params.id) ?? reply.code(400).send({ message: NOT_FOUND });
  });

  app.get(
    '/api/companies/:companyId/notifications/:id',
    async (request: FastifyRequest<{ Params: { companyId: string; id: string } }>, reply) => {
      const company = requireCompany(request, reply);
      if (!company || refuseUnlessFields(reply, request.query, [])) {
        return reply;
      }
      // Another company's item is as unknown here as an id that never was.
      return detailsOf(`company:${company.id}`, request.params.id) ?? reply.code(400).send({ message: NOT_FOUND });
    },
  );
}
