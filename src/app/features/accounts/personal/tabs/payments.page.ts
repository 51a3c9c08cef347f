/*
 * Feeds the inherited payments tab with the personal customer and turns that customer into the
 * payment groups to list.
 */
import { Component, inject } from '@angular/core';
import { Observable, from, map, switchMap } from 'rxjs';
import { CustomerDetails } from '../../../../core/models/customer.model';
import { CustomerService } from '../../../../core/services/customer.service';
import { PaymentGroup, personalPaymentGroups } from '../../payments/payment-entries';
import { PaymentsTab } from '../../payments/payments-tab';

/** The personal payments tab; each entry also refreshes the app's cached customer. */
@Component({
  selector: 'app-payments',
  standalone: false,
  templateUrl: '../../payments/payments.page.html',
  styleUrl: '../../payments/payments.page.scss',
})
export class PaymentsPage extends PaymentsTab<CustomerDetails> {
  private readonly customers = inject(CustomerService);
  customerDetails: CustomerDetails = {};

  protected readAccount(): Observable<CustomerDetails> {
    // The load starts once the reload has emitted, so it follows the refresh. A null or undefined
    // customer becomes {}, and the same object is both kept in customerDetails and passed on to
    // subscribers.
    return this.customers.reloadCustomerDetails().pipe(
      switchMap(() => from(this.customers.loadCustomerDetailsAsync())),
      map((customer) => (this.customerDetails = customer ?? {})),
    );
  }

  protected entriesFor(customer: CustomerDetails): PaymentGroup[] {
    return personalPaymentGroups(customer);
  }
}
