/*
 * Adapts the shared home screen to a personal account: customer balances, message pages and the
 * hub's new-message stream feed it, and two filters pick out the hub events that belong to a
 * customer rather than a company. The interest total takes a separate path: the entered and
 * slideChanged hooks request it while the current balance is named GBP, the response lands in a
 * field, and interestOf hands that field to the GBP slide alone.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Balance } from '../../../../core/models/customer.model';
import { BalancesUpdate, MessageStatusUpdate } from '../../../../core/models/hub.model';
import { InvestmentsTotal } from '../../../../core/models/investments.model';
import { NotificationMessage } from '../../../../core/models/notification-message.model';
import { CustomerService } from '../../../../core/services/customer.service';
import { InvestmentsService } from '../../../../core/services/investments.service';
import { MessagesService } from '../../../../core/services/messages.service';
import { HomeScreen } from '../home-screen';
import { builtInInvestmentsTotal } from '../home-rules';

/** The personal account's home, with the interest earned on the GBP slide. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: '../home.page.html',
  styleUrl: '../home.page.scss',
})
export class HomePage extends HomeScreen {
  private readonly customers = inject(CustomerService);
  private readonly messages = inject(MessagesService);
  private readonly investments = inject(InvestmentsService);

  readonly title = 'Home';
  protected readonly accountPath = '/accounts/personal';
  protected readonly company = false;
  /**
   * Holds the built-in total until a response arrives; a failed request is only reported, so the
   * last value stays.
   */
  investmentsTotalBalance: InvestmentsTotal = builtInInvestmentsTotal();

  interestOf(balance: Balance): InvestmentsTotal | null {
    return balance.name === 'GBP' ? this.investmentsTotalBalance : null;
  }

  updateTotalInvestmentsBalance(): void {
    this.investments.getInvestmentsTotal().subscribe({
      next: (total) => (this.investmentsTotalBalance = total),
      error: (error: unknown) => this.errors.handleError(error),
    });
  }

  protected override entered(): void {
    this.refreshInterestOnGbp();
  }

  protected override slideChanged(): void {
    this.refreshInterestOnGbp();
  }

  protected loadBalances(): Observable<Balance[]> {
    return this.customers.getCustomerBalanceDetails();
  }

  protected loadPage(currencyId: number | null, pageNumber: number): Observable<NotificationMessage[]> {
    return this.messages.loadMessages(currencyId, pageNumber);
  }

  protected newItems(): Observable<NotificationMessage | null> {
    return this.hub.newMessageSubject$;
  }

  /**
   * Only null or undefined means no company here: an update with companyId 0 still counts as a
   * company's and is refused.
   */
  protected takesBalances(update: BalancesUpdate): boolean {
    return update.companyId === null || update.companyId === undefined;
  }

  /**
   * A null event is refused before its fields are read, and the type guard lets a caller use the
   * change without a further null check.
   */
  protected takesStatus(change: MessageStatusUpdate | null): change is MessageStatusUpdate {
    return !!change && change.customerId !== null && change.customerId !== undefined;
  }

  /**
   * With no current balance the optional chain gives undefined, so no request goes out.
   */
  private refreshInterestOnGbp(): void {
    if (this.currentBalance?.name === 'GBP') {
      this.updateTotalInvestmentsBalance();
    }
  }
}
