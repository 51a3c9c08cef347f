import { FastifyInstance, FastifyReply } from 'fastify';
import { DemoCryptoAddress, DemoProduct, demoCryptoAddresses, demoProducts } from '../demo/investments';
import { legalText } from '../demo/registration';
import { refuse, refuseAnyQuery } from '../fields';
import { requireUser } from '../sessions';
import { registerSlice } from '../state';

/** The investment account of each demo customer: totals, products, deposit addresses. */
export const investments = registerSlice({
  totals: new Map<number, number>(),
  products: new Map<number, DemoProduct[]>(),
  cryptoAddresses: new Map<number, DemoCryptoAddress[]>(),
  /** While set, confirming the statement is answered but leaves the flag as it was. */
  statementConfirmationIgnored: false,
  reset() {
    this.totals = new Map([
      [1, 12.3456],
      [3, 1520.5],
    ]);
    this.products = demoProducts();
    this.cryptoAddresses = demoCryptoAddresses();
    this.statementConfirmationIgnored = false;
  },
});

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

function refuseUnlessEmptyBody(reply: FastifyReply, body: unknown): boolean {
  if (body !== null && body !== undefined && body !== '') {
    void refuse(reply, 'Expected an empty body');
    return true;
  }
  return false;
}

export function investmentRoutes(app: FastifyInstance): void {
  app.get('/api/investments/total', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    const interest = investments.totals.get(user.userId) ?? 0;
    return {
      currencyId: 1,
      currencyName: 'GBP',
      currencySymbol: '£',
      currencyDecimalPlaces: 2,
      totalInterestAmount: interest,
      totalNpvAmount: interest === 0 ? 0 : 5230.1,
    };
  });

  app.get('/api/investments/products', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    return investments.products.get(user.userId) ?? [];
  });

  app.get<{ Params: { id: string } }>('/api/investments/products/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    if (!WHOLE_NUMBER.test(request.params.id)) {
      return refuse(reply, 'Invalid product id');
    }
    const found = (investments.products.get(user.userId) ?? []).find((item) => item.id === Number(request.params.id));
    return found ?? reply.code(404).send({ message: 'Product not found' });
  });

  app.get('/api/investments/cryptoAddresses', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    return investments.cryptoAddresses.get(user.userId) ?? [];
  });

  // The statement's HTML as a JSON string; the registration's legal-text controls shorten it too.
  app.get('/api/investments/HNWIStatement', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(legalText('HNWIStatement')));
  });

  app.post('/api/investments/HNWIStatement', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query) || refuseUnlessEmptyBody(reply, request.body)) {
      return reply;
    }
    if (!investments.statementConfirmationIgnored) {
      user.customer['isHighNetWorthInvestor'] = true;
    }
    return { ok: true };
  });

  // Test-only: the confirmation is answered but the customer's flag stays false.
  app.post('/__sandbox/investments/ignore-statement-confirmation', async () => {
    investments.statementConfirmationIgnored = true;
    return { ok: true };
  });
}
