import { Injectable, inject } from '@angular/core';
import { Observable, filter, map, of } from 'rxjs';
import { AccountKind, AccountScope } from '../../../core/account-scope/account-scope';
import { CompanyDetails } from '../../../core/models/company.model';
import { Balance } from '../../../core/models/customer.model';
import { MessageStatusUpdate } from '../../../core/models/hub.model';
import { NotificationMessage } from '../../../core/models/notification-message.model';
import { CompaniesService } from '../../../core/services/companies.service';
import { CustomerService } from '../../../core/services/customer.service';
import { MessagesService } from '../../../core/services/messages.service';
import { SignalRService } from '../../../core/services/signalr.service';
import { takesBalances, takesItem, takesStatus } from './home-rules';

/** What the home screen reads of the account in scope: requests and the hub's events of that account. */
@Injectable({ providedIn: 'root' })
export class HomeAccountService {
  private readonly customers = inject(CustomerService);
  private readonly companies = inject(CompaniesService);
  private readonly messages = inject(MessagesService);
  private readonly hub = inject(SignalRService);

  /** What must arrive before a screen starts: a company's details; nothing on the personal account. */
  details(scope: AccountScope): Observable<CompanyDetails | null> {
    return scope.kind === AccountKind.Business ? this.companies.getCompanyDetails(companyIdOf(scope)) : of(null);
  }

  balances(scope: AccountScope): Observable<Balance[]> {
    return scope.kind === AccountKind.Business
      ? this.companies.getCompanyBalances(companyIdOf(scope))
      : this.customers.getCustomerBalanceDetails();
  }

  page(scope: AccountScope, currencyId: number | null, pageNumber: number): Observable<NotificationMessage[]> {
    return this.messages.loadMessages(scope, currencyId, pageNumber);
  }

  /** The hub's new items of this account. */
  newItems(scope: AccountScope): Observable<NotificationMessage | null> {
    const items = scope.kind === AccountKind.Business ? this.hub.newCompanyMessageSubject$ : this.hub.newMessageSubject$;
    return items.pipe(filter((item) => takesItem(scope, item)));
  }

  /** The hub's balances of this account, when it sends any. */
  balanceUpdates(scope: AccountScope): Observable<Balance[]> {
    return this.hub.updateBalancesSubject$.pipe(
      filter((update) => takesBalances(scope, update) && !!update.data),
      map((update) => update.data ?? []),
    );
  }

  /** The hub's status changes of this account's items. */
  statusChanges(scope: AccountScope): Observable<MessageStatusUpdate> {
    return this.hub.updateMessageSubject$.pipe(filter((change) => takesStatus(scope, change)));
  }
}

function companyIdOf(scope: AccountScope): number {
  return Number(scope.companyId);
}
