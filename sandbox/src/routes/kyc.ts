import { FastifyInstance } from 'fastify';
import { registerSlice } from '../state';
import { refuseAnyQuery } from '../fields';
import { requireUser } from '../sessions';

/** `KycReviewStatus` as the API sends it. */
export const KycReviewStatus = { Due: 0, NotDue: 1 } as const;

export interface DemoKycState {
  kycReviewStatus: number | null;
  hasPendingKYCReview: boolean;
  skipKYCReview: boolean;
}

const notDue: DemoKycState = { kycReviewStatus: KycReviewStatus.NotDue, hasPendingKYCReview: false, skipKYCReview: false };

/** The periodic identity review of each demo user; not due unless listed. */
export const kycStates = registerSlice({
  byUser: new Map<number, DemoKycState>(),
  reset() {
    this.byUser = new Map([[10, { kycReviewStatus: KycReviewStatus.Due, hasPendingKYCReview: false, skipKYCReview: false }]]);
  },
});

export function kycRoutes(app: FastifyInstance): void {
  app.get('/api/KYC/state', async (request, reply) => {
    const user = requireUser(request, reply);
    return !user || refuseAnyQuery(reply, request.query) ? reply : (kycStates.byUser.get(user.userId) ?? notDue);
  });
}
