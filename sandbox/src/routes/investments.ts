import { FastifyInstance } from 'fastify';
import { refuseAnyQuery } from '../fields';
import { requireUser } from '../sessions';
import { registerSlice } from '../state';

/** The investments total of each demo user (interest earned shown on the personal home). */
export const investments = registerSlice({
  totals: new Map<number, number>(),
  reset() {
    this.totals = new Map([
      [1, 12.3456],
      [3, 1520.5],
    ]);
  },
});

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
}
