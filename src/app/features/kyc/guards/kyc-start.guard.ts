import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Observable, map, take } from 'rxjs';
import { CustomerStatus } from '../../../core/models/customer.model';
import { CustomerService } from '../../../core/services/customer.service';

/** Statuses that may enter the data-entry steps of identity verification. */
const MAY_START = [CustomerStatus.PreKYC, CustomerStatus.Rejected];

/**
 * Keeps the data-entry steps of identity verification to customers who have not submitted
 * it yet, or whose verification was rejected and who must go through it again.
 * A refusal leaves the user where they were.
 */
@Injectable({ providedIn: 'root' })
export class KycStartGuard implements CanActivate {
  private readonly customers = inject(CustomerService);

  canActivate(): Observable<boolean> {
    return this.customers.loadCustomerDetails$().pipe(
      take(1),
      map((customer) => customer?.status === undefined || customer.status === null || MAY_START.includes(customer.status)),
    );
  }
}
