/*
 * Wraps the API requests about one company, with the company id passed in on every call instead of
 * being held as state. Replies to the three reads go through a shape check before callers see
 * them. A successful freeze is also announced on a stream, so other parts of the app can react to
 * it.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, tap } from 'rxjs';
import { accountApiBase, accountApiUrl } from '../account-scope/account-scope';
import { checkedReply } from '../models/reply-shape';
import { APP_SETTINGS } from '../app-settings';
import { JSON_HEADERS, JSON_NULL_BODY } from '../http/json-body';
import { CompanyDetails, isCompanyDetails } from '../models/company.model';
import { Balance, BankAccountsRequisitesReply, isBalanceList, isBankAccountsRequisitesReply } from '../models/customer.model';

/** A business customer's company: details, balances, freeze and bank details. Caches nothing. */
@Injectable({ providedIn: 'root' })
export class CompaniesService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);
  /**
   * A plain Subject replays nothing: a listener that subscribes after a freeze does not learn of
   * it.
   */
  private readonly frozenCompanies = new Subject<number>();

  /** The id of each company frozen from this app, once the API has agreed. */
  readonly companyFrozen$: Observable<number> = this.frozenCompanies.asObservable();

  getCompanyDetails(companyId: number): Observable<CompanyDetails> {
    return this.http.get(this.path(companyId, 'details')).pipe(checkedReply('company details', isCompanyDetails));
  }

  getCompanyBalances(companyId: number): Observable<Balance[]> {
    return this.http.get(this.path(companyId, 'balances')).pipe(checkedReply('company balances', isBalanceList));
  }

  /**
   * Nothing is sent until the caller subscribes, and a second subscription sends a second PATCH. A
   * failed request skips the tap, so no id is announced.
   */
  freezeCompany(companyId: number): Observable<unknown> {
    return this.http
      .patch(this.path(companyId, 'freeze'), JSON_NULL_BODY, { headers: JSON_HEADERS })
      .pipe(tap(() => this.frozenCompanies.next(companyId)));
  }

  getCompanyBankAccountsRequisites(companyId: number): Observable<BankAccountsRequisitesReply> {
    return this.http
      .get(this.path(companyId, 'bank-accounts-requisites'))
      .pipe(checkedReply('bank details', isBankAccountsRequisitesReply));
  }

  private path(companyId: number, leaf: string): string {
    return accountApiUrl(this.settings.apiUrl, { apiBase: accountApiBase(companyId) }, leaf);
  }
}
