/*
 * Covers the decision of KycRenewStartGuard for each kind of KYC state, with KycService replaced
 * by a stub. A case sets the state, runs the guard and compares its answer with true or with the
 * redirect to the finish screen. The last test checks that a failed read is passed on as an error
 * and not turned into a redirect.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { KycReviewStatus, KycState } from '../../../core/models/kyc.model';
import { KycService } from '../../../core/services/kyc.service';
import { answer } from '../../../../testing/guard-results';
import { KycRenewStartGuard } from './kyc-renew-start.guard';

/**
 * The guard's redirect as the answer helper spells it; the suffix covers the replaceUrl flag.
 */
const FINISH = '/accounts/personal/kyc/kyc-renew-finish (replacing)';

describe('KycRenewStartGuard', () => {
  // Read by the stub when getKYCState is called, so a test may set it after the module is
  // configured.
  let state$: Observable<KycState>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: KycService, useValue: { getKYCState: () => state$ } }],
    });
  });

  // The guard compares both flags with false strictly, so a case without one of them, which reads
  // as undefined, is redirected.
  const standing = { hasPendingKYCReview: false, skipKYCReview: false };
  it.each<[string, Partial<KycState>, string | boolean]>([
    // Due is 0: a falsy status still opens the notice.
    ['due', { ...standing, kycReviewStatus: KycReviewStatus.Due }, true],
    ['not due', { ...standing, kycReviewStatus: KycReviewStatus.NotDue }, true],
    ['no status', { ...standing, kycReviewStatus: null }, FINISH],
    ['status absent', standing, FINISH],
    ['pending', { ...standing, kycReviewStatus: 0, hasPendingKYCReview: true }, FINISH],
    ['skipped', { ...standing, kycReviewStatus: 0, skipKYCReview: true }, FINISH],
    ['a flag absent', { kycReviewStatus: 0, hasPendingKYCReview: false }, FINISH],
  ])('%s', async (_case, state, expected) => {
    state$ = of(state as KycState);
    expect(await answer(TestBed.inject(KycRenewStartGuard).canActivate())).toBe(expected);
  });

  it('fails the navigation when the state cannot be read', async () => {
    state$ = throwError(() => new Error('offline'));
    await expect(firstValueFrom(TestBed.inject(KycRenewStartGuard).canActivate())).rejects.toThrow('offline');
  });
});
