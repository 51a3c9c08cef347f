import { ErrorHandler, Injectable, inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { ACCOUNT_PATHS } from '../account-scope/account-paths';
import { CustomerDetails, CustomerStatus, KycType, KycTypeName } from '../models/customer.model';
import { CustomerService } from '../services/customer.service';

/** The first verification step of the customer's regime; UK when the record names none. */
export function firstVerificationStep(customer: CustomerDetails): string {
  // A kind the app does not know reads as UK too.
  const named = customer.kycType === undefined ? undefined : (KycType[customer.kycType] as KycTypeName | undefined);
  const regime: KycTypeName = named ?? 'UK';
  return ACCOUNT_PATHS.kyc.personalDetails(regime);
}

/**
 * Load guard of the personal money features: a customer who has not yet submitted identity
 * verification is sent to its first step and the feature is not loaded. Without a cached
 * customer the record is fetched first; when that fails, the feature is not loaded either.
 */
@Injectable({ providedIn: 'root' })
export class PreKycGuard {
  private readonly customers = inject(CustomerService);
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorHandler);

  canMatch(): Observable<boolean | RedirectCommand> {
    return this.customers.requireCustomerDetails().pipe(
      map((customer) => {
        if (customer.status !== CustomerStatus.PreKYC) {
          return true;
        }
        return new RedirectCommand(this.router.parseUrl(firstVerificationStep(customer)), { replaceUrl: true });
      }),
      catchError((failure: unknown) => {
        this.errors.handleError(failure);
        return of(false);
      }),
    );
  }
}
