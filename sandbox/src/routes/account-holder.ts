/*
 * Serves the account holder's details, bank details and freeze, for a customer or a company, and
 * the customer's unfreeze request. The twin routes receive an owner and pick the company's record
 * when there is one, else the user's. The unfreeze route is registered directly and finds its user
 * itself. Both writes set a flag on the record held in memory.
 */
import { FastifyInstance } from 'fastify';
import { BankAccountRequisites } from '../../../src/app/core/models/customer.model';
import { refuseAnyQuery, refuseUnlessFields } from '../fields';
import { requireUser } from '../sessions';
import { Owner, twinRoute } from './twins';

/** GET .../details: the customer record, or the company's details. */
function holderRecord(owner: Owner): Record<string, unknown> {
  return owner.company ? owner.company.details : owner.user.customer;
}

function bankDetails(owner: Owner): BankAccountRequisites[] | null {
  return owner.company ? owner.company.bankAccountsRequisites : owner.user.bankAccountsRequisites;
}

/**
 * The account holder, the signed-in customer or one of their companies: details, bank details,
 * freeze; and the customer's request to unfreeze.
 */
export function accountHolderRoutes(app: FastifyInstance): void {
  twinRoute(
    app,
    'GET',
    '/details',
    (owner, request, reply) => (refuseAnyQuery(reply, request.query) ? reply : holderRecord(owner)),
    { personal: '/api/customer/details' },
  );

  twinRoute(app, 'GET', '/bank-accounts-requisites', (owner) => bankDetails(owner), {
    personal: '/api/customer/bank-accounts-requisites',
  });

  twinRoute(
    app,
    'PATCH',
    '/freeze',
    (owner, request, reply) => {
      if (request.body !== null) {
        return reply.code(400).send({ message: 'Expected the body null' });
      }
      // holderRecord returns the stored object, not a copy, so the flag shows in the next GET of
      // the details.
      holderRecord(owner)['frozen'] = true;
      return { ok: true };
    },
    { personal: '/api/customer/freeze' },
  );

  app.post('/api/customer/sendUnfreezeRequest', async (request, reply) => {
    const user = requireUser(request, reply);
    // The field check runs only when there is a user. It sends its own 400, so the handler just
    // returns the reply. The two photos must come in this order.
    if (!user || refuseUnlessFields(reply, request.body, ['photoPageImage', 'livePhoto'], { ordered: true })) {
      return reply;
    }
    const body = request.body as Record<string, unknown>;
    // The field check proves only the names, so the types are settled here, before startsWith is
    // called on the values.
    if (typeof body['photoPageImage'] !== 'string' || typeof body['livePhoto'] !== 'string') {
      return reply.code(400).send({ message: 'Expected both photos as base64 text' });
    }
    if (body['photoPageImage'].startsWith('data:') || body['livePhoto'].startsWith('data:')) {
      return reply.code(400).send({ message: 'Expected the photos without a data-URL prefix' });
    }
    if (body['photoPageImage'] === '' || body['livePhoto'] === '') {
      return reply.code(400).send({ message: 'Please provide both photos' });
    }
    // Set only after every check has passed, and always on the customer's record, never on a
    // company's.
    user.customer['unfreezeRequested'] = true;
    return { ok: true };
  });
}
