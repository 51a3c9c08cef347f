/*
 * Answers requests about the signed-in user's own account. Reads return the customer record,
 * balances or bank details straight from the user that requireUser finds. Freezing and asking to
 * unfreeze each set a flag on user.customer, which the details route then returns.
 */
import { FastifyInstance } from 'fastify';
import { refuseAnyQuery, refuseUnlessFields } from '../fields';
import { requireUser } from '../sessions';

/** The signed-in private customer: details, balances, freeze, unfreeze request, bank details. */
export function customerRoutes(app: FastifyInstance): void {
  app.get('/api/customer/details', async (request, reply) => {
    const user = requireUser(request, reply);
    return !user || refuseAnyQuery(reply, request.query) ? reply : user.customer;
  });

  app.get('/api/customer/balances', async (request, reply) => {
    const user = requireUser(request, reply);
    return !user || refuseAnyQuery(reply, request.query) ? reply : user.balances;
  });

  // Null from requireUser means its refusal went out, so the handler falls back to reply.
  app.get('/api/customer/bank-accounts-requisites', async (request, reply) =>
    requireUser(request, reply)?.bankAccountsRequisites ?? reply,
  );

  app.patch('/api/customer/freeze', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) {
      return reply;
    }
    // Only JSON null is accepted; an empty object gets the 400.
    if (request.body !== null) {
      return reply.code(400).send({ message: 'Expected the body null' });
    }
    user.customer['frozen'] = true;
    return { ok: true };
  });

  app.post('/api/customer/sendUnfreezeRequest', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseUnlessFields(reply, request.body, ['photoPageImage', 'livePhoto'], { ordered: true })) {
      return reply;
    }
    const body = request.body as Record<string, unknown>;
    // Only the type is checked: the photos are neither decoded nor stored here.
    if (typeof body['photoPageImage'] !== 'string' || typeof body['livePhoto'] !== 'string') {
      return reply.code(400).send({ message: 'Expected both photos as base64 text' });
    }
    // Records the request alone; the frozen flag stays as it is.
    user.customer['unfreezeRequested'] = true;
    return { ok: true };
  });
}
