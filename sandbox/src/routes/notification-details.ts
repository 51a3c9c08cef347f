import { FastifyInstance } from 'fastify';
import { detailsOf } from '../demo/notification-details';
import { refuseUnlessFields } from '../fields';
import { twinRoute } from './twins';

const NOT_FOUND = 'Notification not found';

/** The detail record of one activity item, personal or a company's. */
export function notificationDetailRoutes(app: FastifyInstance): void {
  // Another owner's item is as unknown here as an id that never was.
  twinRoute<{ Params: { id: string } }>(app, 'GET', '/notifications/:id', (owner, request, reply) =>
    refuseUnlessFields(reply, request.query, [])
      ? reply
      : (detailsOf(owner.key, request.params.id) ?? reply.code(400).send({ message: NOT_FOUND })),
  );
}
