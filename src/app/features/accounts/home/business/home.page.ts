/*
 * Supplies the company side of the shared home screen: the base class runs the slides, paging and
 * live events, and calls the members here for requests and filters. The company id from the route
 * goes into every request, path and event check. The details request must emit first, as the base
 * starts the list, the balances and the hub subscriptions from that emission.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, filter, tap } from 'rxjs';
import { CompanyDetails } from '../../../../core/models/company.model';
import { Balance } from '../../../../core/models/customer.model';
import { BalancesUpdate, MessageStatusUpdate } from '../../../../core/models/hub.model';
import { NotificationMessage } from '../../../../core/models/notification-message.model';
import { CompaniesService } from '../../../../core/services/companies.service';
import { CompanyMessagesService } from '../../../../core/services/messages.service';
import { HomeScreen } from '../home-screen';
import { homeTitle, sameCompany } from '../home-rules';

/** A company's home: titled with its legal name, following only its own company's events. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: '../home.page.html',
  styleUrl: '../home.page.scss',
})
export class HomePage extends HomeScreen {
  private readonly companies = inject(CompaniesService);
  private readonly messages = inject(CompanyMessagesService);

  /** Checked as a whole number by the business tree before the shell opens. */
  readonly companyId = Number(inject(ActivatedRoute).snapshot.paramMap.get('companyId'));
  /**
   * Still unset while the base constructor runs; the base reads it later, when it builds the list
   * entries.
   */
  protected readonly company = true;
  companyDetails: CompanyDetails | null = null;

  /**
   * "Home" until the details arrive, since `companyDetails` is null before that.
   */
  get title(): string {
    return homeTitle(this.companyDetails);
  }

  protected get accountPath(): string {
    return `/accounts/business/${this.companyId}`;
  }

  /** No investments on a company account. */
  interestOf(_balance: Balance): null {
    return null;
  }

  /** The company's details come first; without them the screen does not start. */
  protected override prepare(): Observable<CompanyDetails> {
    // `tap` stores the details before the base's subscriber starts the screen, so the title is
    // ready by then.
    return this.companies.getCompanyDetails(this.companyId).pipe(tap((details) => (this.companyDetails = details)));
  }

  protected loadBalances(): Observable<Balance[]> {
    return this.companies.getCompanyBalances(this.companyId);
  }

  protected loadPage(currencyId: number | null, pageNumber: number): Observable<NotificationMessage[]> {
    return this.messages.loadCompanyMessages(this.companyId, currencyId, pageNumber);
  }

  protected newItems(): Observable<NotificationMessage | null> {
    // The null check comes first because the stream may carry null, and `companyId` is read from
    // the item.
    return this.hub.newCompanyMessageSubject$.pipe(filter((item) => !!item && sameCompany(item.companyId, this.companyId)));
  }

  protected takesBalances(update: BalancesUpdate): boolean {
    return sameCompany(update.companyId, this.companyId);
  }

  /**
   * The type predicate lets the base pass the change on to the feed without a null check of its
   * own.
   */
  protected takesStatus(change: MessageStatusUpdate | null): change is MessageStatusUpdate {
    return !!change && sameCompany(change.companyId, this.companyId);
  }
}
