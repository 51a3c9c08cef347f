/*
 * Asks PreKycGuard and KycRenewalGuard for their answers while stubs stand in for the customer and
 * review services. The stubs read the shared `customer` and `kycState$` variables at the moment
 * they are called, so a test sets these before it runs a guard. Answers are compared as booleans
 * or as the redirect address, marked when it replaces the history entry. The injector is new for
 * each test, so the renewal guard starts out not having shown its notice.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { CustomerDetails, CustomerStatus, KycType } from '../models/customer.model';
import { KycReviewStatus, KycState } from '../models/kyc.model';
import { CustomerService } from '../services/customer.service';
import { KycService } from '../services/kyc.service';
import { KycRenewalGuard } from './kyc-renewal.guard';
import { PreKycGuard } from './pre-kyc.guard';
import { answer } from '../../../testing/guard-results';

describe('guards of the account trees', () => {
  const errors = { handleError: vi.fn() };
  let customer: CustomerDetails | null;
  let kycState$: Observable<KycState>;

  beforeEach(() => {
    // The error handler mock is created once for the whole block, so calls from an earlier test
    // would otherwise still be counted.
    errors.handleError.mockReset();
    customer = {};
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ErrorHandler, useValue: errors },
        { provide: CustomerService, useValue: { requireCustomerDetails: () => of(customer) } },
        { provide: KycService, useValue: { getKYCState: () => kycState$ } },
      ],
    });
  });

  // Without a cached record: pre-kyc-fetch.spec.ts.
  describe('PreKycGuard', () => {
    // Only the PreKYC status redirects. The regime picks the address, and a missing or unknown one
    // (9) falls back to UK; a record without a status passes.
    it.each<[string, CustomerDetails | null, string | boolean]>([
      ['PreKYC, UK', { id: 1, status: CustomerStatus.PreKYC, kycType: KycType.UK }, '/accounts/personal/kyc/UK/personal-details (replacing)'],
      ['PreKYC, HK', { id: 1, status: CustomerStatus.PreKYC, kycType: KycType.HK }, '/accounts/personal/kyc/HK/personal-details (replacing)'],
      ['PreKYC, HNWI', { id: 1, status: CustomerStatus.PreKYC, kycType: KycType.HNWI }, '/accounts/personal/kyc/HNWI/personal-details (replacing)'],
      ['PreKYC without a regime', { id: 1, status: CustomerStatus.PreKYC }, '/accounts/personal/kyc/UK/personal-details (replacing)'],
      ['PreKYC with an unknown regime', { id: 1, status: CustomerStatus.PreKYC, kycType: 9 as KycType }, '/accounts/personal/kyc/UK/personal-details (replacing)'],
      ['Approved', { id: 1, status: CustomerStatus.Approved, kycType: KycType.HK }, true],
      ['SubmittedKYC', { id: 1, status: CustomerStatus.SubmittedKYC, kycType: KycType.UK }, true],
      ['PassedKYC', { id: 1, status: CustomerStatus.PassedKYC, kycType: KycType.UK }, true],
      ['a record without a status', { id: 1, kycType: KycType.UK }, true],
    ])('%s', async (_label, cached, expected) => {
      customer = cached;
      expect(await answer(TestBed.inject(PreKycGuard).canMatch())).toBe(expected);
    });
  });

  describe('KycRenewalGuard', () => {
    // The defaults are the one combination that counts as due, so a row needs to change just one
    // field to leave it.
    const state = (changes: Partial<KycState>): KycState => ({
      kycReviewStatus: KycReviewStatus.Due,
      hasPendingKYCReview: false,
      skipKYCReview: false,
      ...changes,
    });

    // The last row is built without `state()`, which would fill the missing flag with false. The
    // guard compares with `=== false`, so undefined does not qualify and the customer passes.
    it.each<[string, KycState, string | boolean]>([
      ['due, not pending, not skipped', state({}), '/accounts/personal/kyc/kyc-renew-start (replacing)'],
      ['due with a review pending', state({ hasPendingKYCReview: true }), true],
      ['due and skipped', state({ skipKYCReview: true }), true],
      ['not due', state({ kycReviewStatus: KycReviewStatus.NotDue }), true],
      ['without a review status', state({ kycReviewStatus: undefined }), true],
      ['with a null review status', state({ kycReviewStatus: null }), true],
      ['due with the pending flag missing', { kycReviewStatus: KycReviewStatus.Due, skipKYCReview: false } as KycState, true],
    ])('on first entry, review %s', async (_label, reply, expected) => {
      kycState$ = of(reply);
      const guard = TestBed.inject(KycRenewalGuard);
      expect(await answer(guard.canMatch())).toBe(expected);
      // The flag is set only together with the redirect. After a plain pass it stays false, so a
      // later entry asks the service again.
      expect(guard.isCalled).toBe(expected !== true);
    });

    it('shows the notice once per run, asking no more after it', async () => {
      let requests = 0;
      // The counter goes up per subscription, so it measures real requests and not calls of the
      // guard. The stream never completes, which the guard must cope with by taking the first
      // value.
      kycState$ = new Observable((subscriber) => {
        requests += 1;
        subscriber.next(state({}));
      });
      const guard = TestBed.inject(KycRenewalGuard);
      expect(await answer(guard.canMatch())).toBe('/accounts/personal/kyc/kyc-renew-start (replacing)');
      // The first answer has set `isCalled`, so this entry passes before the service is asked. The
      // notice's own navigation depends on that: it enters the same tree and would otherwise be
      // redirected to itself again and again.
      expect(await answer(guard.canMatch())).toBe(true);
      expect(await answer(guard.canMatch())).toBe(true);
      expect(requests).toBe(1);
    });

    it('refuses the load on a failed request, passes the failure on and asks again next time', async () => {
      const failure = { status: 0, error: 'Can not connect to server' };
      kycState$ = throwError(() => failure);
      const guard = TestBed.inject(KycRenewalGuard);
      expect(await answer(guard.canMatch())).toBe(false);
      // The failure skips the step that sets the flag, so a failed request does not use up the
      // notice for this run.
      expect(guard.isCalled).toBe(false);
      expect(errors.handleError).toHaveBeenCalledWith(failure);

      // The stub reads the variable at each call, so the same guard instance gets this new reply
      // on its second try.
      kycState$ = of(state({ kycReviewStatus: KycReviewStatus.NotDue }));
      expect(await answer(guard.canMatch())).toBe(true);
    });

    it('takes the first reply only', async () => {
      const replies = new Subject<KycState>();
      kycState$ = replies;
      // Not awaited yet: a Subject does not replay, so the guard must be subscribed before the
      // replies are sent. The second reply would lead to the notice, which makes a wrong choice
      // visible.
      const result = answer(TestBed.inject(KycRenewalGuard).canMatch());
      replies.next(state({ kycReviewStatus: KycReviewStatus.NotDue }));
      replies.next(state({}));
      expect(await result).toBe(true);
    });
  });
});
