import { ErrorHandler, Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { CustomerStatus } from '../../../core/models/customer.model';
import { CustomerService } from '../../../core/services/customer.service';

/** Statuses that may enter the data-entry steps of identity verification. */
const MAY_START = [CustomerStatus.PreKYC, CustomerStatus.Rejected];

/**
 * Keeps the data-entry steps of identity verification to customers who have not submitted
 * it yet, or whose verification was rejected and who must go through it again. The customer
 * is read from the cache, or fetched when none is held (a fresh start on a stored link).
 * A refusal leaves the user where they were, silently.
 */
@Injectable({ providedIn: 'root' })
export class KycStartGuard implements CanActivate {
  private readonly customers = inject(CustomerService);
  private readonly errors = inject(ErrorHandler);

  canActivate(): Observable<boolean> {
    return this.customers.requireCustomerDetails().pipe(
      map((customer) => customer.status === undefined || customer.status === null || MAY_START.includes(customer.status)),
      catchError((failure: unknown) => {
        this.errors.handleError(failure);
        return of(false);
      }),
    );
  }
}
