import { FastifyInstance, FastifyReply, FastifyRequest, RouteGenericInterface } from 'fastify';
import { DemoCompany, findCompany } from '../demo/companies';
import { DemoUser } from '../demo/customers';
import { OwnerKey, companyKey, customerKey } from '../demo/owners';
import { refuse } from '../fields';
import { requireUser } from '../sessions';

/** Whose records a request reads: the signed-in user's own, or those of a company they act for. */
export interface Owner {
  /** The key of the owner's demo data in every area. */
  key: OwnerKey;
  user: DemoUser;
  /** The company of a company path; null on a personal one. */
  company: DemoCompany | null;
}

/**
 * The owner of a request: the company of the path's `companyId` when there is one, else the
 * signed-in customer. Null when the refusal was sent: 401 without a valid session, 404 for a
 * company the user does not act for (an unknown one alike).
 */
export function requireOwner(request: FastifyRequest, reply: FastifyReply): Owner | null {
  const user = requireUser(request, reply);
  if (!user) {
    return null;
  }
  const { companyId } = request.params as { companyId?: string };
  if (companyId === undefined) {
    return { key: customerKey(user.userId), user, company: null };
  }
  const id = Number(companyId);
  const company = user.companyIds.includes(id) ? findCompany(id) : undefined;
  if (!company) {
    void reply.code(404).send({ message: 'Company not found' });
    return null;
  }
  return { key: companyKey(company.id), user, company };
}

export type OwnedHandler<T extends RouteGenericInterface> = (
  owner: Owner,
  request: FastifyRequest<T>,
  reply: FastifyReply,
) => unknown;

/**
 * Registers one handler for a personal path and its company twin: `/api{path}` and
 * `/api/companies/:companyId{path}`, or `personal` where the personal path is spelt otherwise.
 */
export function twinRoute<T extends RouteGenericInterface = RouteGenericInterface>(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  path: string,
  handler: OwnedHandler<T>,
  options: { personal?: string } = {},
): void {
  for (const url of [options.personal ?? `/api${path}`, `/api/companies/:companyId${path}`]) {
    app.route({
      method,
      url,
      handler: async (request, reply) => {
        const owner = requireOwner(request, reply);
        return owner ? handler(owner, request as FastifyRequest<T>, reply) : reply;
      },
    });
  }
}

/** The refusal of every money request of a frozen account or company. */
export const FROZEN_ACCOUNT_MESSAGE = 'Your account is frozen. Money transfers are stopped until it is unfrozen.';

/** Refuses a money request of a frozen owner; true when the refusal was sent. */
export function refuseFrozen(owner: Pick<Owner, 'user' | 'company'>, reply: FastifyReply): boolean {
  const record = owner.company ? owner.company.details : owner.user.customer;
  if (record['frozen'] !== true) {
    return false;
  }
  refuse(reply, FROZEN_ACCOUNT_MESSAGE);
  return true;
}
