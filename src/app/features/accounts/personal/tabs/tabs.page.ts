/*
 * Keeps the personal customer record that the inherited shell logic works on. The base class calls
 * loadAccount once the platform is ready and reloadAccount on each return to the foreground while
 * the shell is entered.
 */
import { Component, inject } from '@angular/core';
import { from, switchMap } from 'rxjs';
import { CustomerDetails } from '../../../../core/models/customer.model';
import { CustomerService } from '../../../../core/services/customer.service';
import { TAB_BUTTONS, TabShell } from '../../tabs/tab-shell';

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

  readonly tabButtons = [TAB_BUTTONS.home, TAB_BUTTONS.cards, TAB_BUTTONS.investments, TAB_BUTTONS.payments, TAB_BUTTONS.cashback];

  customerDetails: CustomerDetails = {};

  get cardsDisabled(): boolean {
    // Strict comparison: the empty record before the first reply has frozen undefined, so Cards
    // starts enabled.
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
          // Runs after the record is replaced. With frozen true, /accounts/personal/tabs/cards is
          // replaced by /accounts/personal/tabs/home.
          this.leaveCardsIfFrozen(this.customerDetails.frozen, PERSONAL);
        },
        // A failed re-read leaves the previous record in place.
        error: (failure: unknown) => this.errors.handleError(failure),
      });
  }
}
