import { ErrorHandler, Injectable, inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { Observable, catchError, first, map, of } from 'rxjs';
import { ACCOUNT_PATHS } from '../account-scope/account-paths';
import { KycReviewStatus, KycState } from '../models/kyc.model';
import { KycService } from '../services/kyc.service';

/** The review is due and neither pending nor skipped; a missing field never qualifies. */
export function isKycReviewDue(state: KycState): boolean {
  return (
    state.kycReviewStatus === KycReviewStatus.Due && state.hasPendingKYCReview === false && state.skipKYCReview === false
  );
}

/**
 * Load guard of the personal tree: once per run, a customer whose periodic identity review
 * is due sees the review notice in place of the screen asked for.
 */
@Injectable({ providedIn: 'root' })
export class KycRenewalGuard {
  private readonly kyc = inject(KycService);
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorHandler);
  /** Set once the notice was shown; stays set until the app restarts. */
  isCalled = false;

  canMatch(): Observable<boolean | RedirectCommand> {
    if (this.isCalled) {
      return of(true);
    }
    return this.kyc.getKYCState().pipe(
      first(),
      map((state) => {
        if (!isKycReviewDue(state)) {
          return true;
        }
        this.isCalled = true;
        // The notice's own navigation enters the tree again and passes on `isCalled`.
        return new RedirectCommand(this.router.parseUrl(ACCOUNT_PATHS.kyc.renewStart), { replaceUrl: true });
      }),
      catchError((failure: unknown) => {
        this.errors.handleError(failure);
        return of(false);
      }),
    );
  }
}
