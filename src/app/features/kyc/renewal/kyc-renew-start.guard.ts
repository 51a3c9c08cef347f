import { Injectable, inject } from '@angular/core';
import { CanActivate, RedirectCommand, Router } from '@angular/router';
import { Observable, first, map } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { KycState } from '../../../core/models/kyc.model';
import { FlowRunsService } from '../../../core/services/flow-runs.service';
import { KycService } from '../../../core/services/kyc.service';
import { KYC_RENEWAL } from '../wizard/kyc-flows';

/** Whether the review notice may show: any review status present, and none pending or skipped. */
export function reviewNoticeApplies(state: KycState): boolean {
  const status = state.kycReviewStatus;
  return status !== null && status !== undefined && state.hasPendingKYCReview === false && state.skipKYCReview === false;
}

/**
 * The review notice opens only while a review stands; otherwise the finish screen takes its place,
 * as the outcome of the review's run.
 */
@Injectable({ providedIn: 'root' })
export class KycRenewStartGuard implements CanActivate {
  private readonly kyc = inject(KycService);
  private readonly router = inject(Router);
  private readonly runs = inject(FlowRunsService);

  // A failed state request fails the navigation, which the app's error handler hears of.
  canActivate(): Observable<boolean | RedirectCommand> {
    return this.kyc.getKYCState().pipe(
      first(),
      map((state) => {
        if (reviewNoticeApplies(state)) {
          return true;
        }
        this.runs.finish(KYC_RENEWAL, ACCOUNT_PATHS.kyc.renewFinish);
        return new RedirectCommand(this.router.parseUrl(ACCOUNT_PATHS.kyc.renewFinish), { replaceUrl: true });
      }),
    );
  }
}
