import { Component, inject } from '@angular/core';
import { from, switchMap } from 'rxjs';
import { CustomerDetails } from '../../../../core/models/customer.model';
import { CustomerService } from '../../../../core/services/customer.service';
import { TabShell, tabButton } from '../../tabs/tab-shell';

const PERSONAL = '/accounts/personal';

/** The personal account's tab shell. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: '../../tabs/tab-shell.page.html',
  styleUrl: '../../tabs/tab-shell.page.scss',
})
export class TabsPage extends TabShell {
  private readonly customers = inject(CustomerService);

  readonly tabButtons = [
    tabButton('home', 'Home', 'home'),
    tabButton('cards', 'Cards', 'cards'),
    tabButton('investments', 'Assets', 'investment'),
    tabButton('payments', 'Payments', 'payment'),
    tabButton('cashback', 'Cashback', 'cashback'),
  ];

  customerDetails: CustomerDetails = {};

  get cardsDisabled(): boolean {
    return this.customerDetails.frozen === true;
  }

  protected loadAccount(): void {
    this.customers.getCustomerDetails().subscribe({
      next: (customer) => (this.customerDetails = customer),
      error: (failure: unknown) => this.errors.handleError(failure),
    });
  }

  protected reloadAccount(): void {
    this.customers
      .reloadCustomerDetails()
      .pipe(switchMap(() => from(this.customers.loadCustomerDetailsAsync())))
      .subscribe({
        next: (customer) => {
          this.customerDetails = customer ?? {};
          this.leaveCardsIfFrozen(this.customerDetails.frozen, PERSONAL);
        },
        error: (failure: unknown) => this.errors.handleError(failure),
      });
  }
}
