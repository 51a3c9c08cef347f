import { FastifyInstance } from 'fastify';
import { AccountType, CustomerStatus } from '../demo/customers';
import { findCompany } from '../demo/companies';
import { refuseAnyQuery } from '../fields';
import { requireUser } from '../sessions';

/** The signed-in user's account, and the list of their accounts (personal and companies) to choose from. */
/** The company's legal name, or its id where the record has none. */
function legalNameOf(id: number): string {
  const name = findCompany(id)?.details['legalName'];
  return typeof name === 'string' ? name : String(id);
}

export function accountRoutes(app: FastifyInstance): void {
  app.get('/api/account/details', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) {
      return reply;
    }
    return { ...user.account, phone: user.phone, email: user.email };
  });

  app.get('/api/accounts', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    const personal =
      user.account.type === AccountType.Personal || user.account.type === AccountType.Multi
        ? [
            {
              id: user.userId,
              // As the API joins them: a missing part reads "undefined".
              name: `${String(user.customer['firstName'])} ${String(user.customer['lastName'])}`,
              // Open once verification has approved it; until then "On review".
              isActive: user.customer['status'] === CustomerStatus.Approved,
              type: AccountType.Personal,
            },
          ]
        : [];
    const business = user.companyIds.map((id) => ({
      id,
      name: legalNameOf(id),
      additionalInfo: 'Business account',
      isActive: findCompany(id)?.isActive ?? false,
      type: AccountType.Business,
    }));
    return [...personal, ...business];
  });
}
