import { ErrorHandler, inject } from '@angular/core';
import { Observable, catchError, map, of, switchMap } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { CustomerDetails, CustomerStatus } from '../../../core/models/customer.model';
import { KycRegime } from '../../../core/models/kyc.model';
import { CustomerService } from '../../../core/services/customer.service';
import { LocationService } from '../../../core/services/location.service';
import { Flow, RecordCheck, defineFlow } from '../../../core/ui/flow/flow';

const wizard = (regime: KycRegime): Flow =>
  defineFlow(`${regime} identity verification`, () => ACCOUNT_PATHS.kyc.personalDetails(regime));

/**
 * Each regime's wizard: its data-entry steps open one after the other, from the personal details.
 * The screens after the application (location check, provider page, finish) open for a customer
 * whose application the API holds, whoever opens them (the wizard, the sign-in, a link).
 */
export const KYC_WIZARDS: Readonly<Record<KycRegime, Flow>> = { UK: wizard('UK'), HK: wizard('HK'), HNWI: wizard('HNWI') };

/** The periodic review: notice, confirmation or change of address, finish. */
export const KYC_RENEWAL = defineFlow('identity review', () => ACCOUNT_PATHS.kyc.renewStart);

/** What the screens after an application open for. */
export enum ApplicationState {
  /** Sent, still being verified. */
  Sent = 'sent',
  /** Sent, and for UK the phone's location matched the address. */
  Complete = 'complete',
}

const SENT: readonly unknown[] = [CustomerStatus.SubmittedKYC, CustomerStatus.PassedKYC];

/** Whether the customer's application is in the state the screen needs; `located` says whether the UK location check passed. */
export function applicationIs(state: ApplicationState, customer: Pick<CustomerDetails, 'status'>, located: () => Observable<boolean>): Observable<boolean> {
  if (!SENT.includes(customer.status)) {
    return of(false);
  }
  if (state === ApplicationState.Sent || customer.status === CustomerStatus.PassedKYC) {
    return of(true);
  }
  return located();
}

/**
 * Admits a screen after the application by the customer as the API holds them now, not as cached:
 * the application was sent a moment ago, or in an earlier run. A customer that cannot be read
 * is admitted to nothing.
 */
export function applicationSent(state: ApplicationState): RecordCheck {
  return () => {
    const customers = inject(CustomerService);
    const locations = inject(LocationService);
    const errors = inject(ErrorHandler);
    const located = () => locations.locationVerificationState().pipe(map((result) => result.checkPassed === true));
    return customers.getCustomerDetails().pipe(
      switchMap((customer) => applicationIs(state, customer, located)),
      catchError((failure: unknown) => {
        errors.handleError(failure);
        return of(false);
      }),
    );
  };
}
