/*
 * Answers requests about a company on behalf of a signed-in business user. Each route first calls
 * requireCompany, which checks the session and the user's own list of company ids and returns the
 * company, or null once it has sent a refusal. Reads return parts of that company object, and
 * freezing sets a flag in its details.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DemoCompany, findCompany } from '../demo/companies';
import { refuseAnyQuery } from '../fields';
import { requireUser } from '../sessions';

type CompanyRequest = FastifyRequest<{ Params: { companyId: string } }>;

/** The company of the route, when the signed-in user acts for it; else 401 or 404 sent. */
export function requireCompany(request: CompanyRequest, reply: FastifyReply): DemoCompany | null {
  const user = requireUser(request, reply);
  if (!user) {
    return null;
  }
  // Text that is no number becomes NaN, which matches no real id, and so ends in the 404 below.
  const id = Number(request.params.companyId);
  // Membership is tested before the lookup, so a company the user does not act for and one that
  // does not exist get the same answer.
  const company = user.companyIds.includes(id) ? findCompany(id) : undefined;
  if (!company) {
    void reply.code(404).send({ message: 'Company not found' });
    return null;
  }
  return company;
}

/** A business user's companies: details, balances, freeze, bank details. */
export function companyRoutes(app: FastifyInstance): void {
  app.get('/api/companies/:companyId/details', async (request: CompanyRequest, reply) => {
    const company = requireCompany(request, reply);
    return !company || refuseAnyQuery(reply, request.query) ? reply : company.details;
  });

  app.get('/api/companies/:companyId/balances', async (request: CompanyRequest, reply) => {
    const company = requireCompany(request, reply);
    return !company || refuseAnyQuery(reply, request.query) ? reply : company.balances;
  });

  app.get('/api/companies/:companyId/bank-accounts-requisites', async (request: CompanyRequest, reply) =>
    requireCompany(request, reply)?.bankAccountsRequisites ?? reply,
  );

  app.patch('/api/companies/:companyId/freeze', async (request: CompanyRequest, reply) => {
    const company = requireCompany(request, reply);
    if (!company) {
      return reply;
    }
    // The body must be JSON null; even an empty object is refused.
    if (request.body !== null) {
      return reply.code(400).send({ message: 'Expected the body null' });
    }
    // Freezing again leaves the flag true and succeeds again.
    company.details['frozen'] = true;
    return { ok: true };
  });
}
