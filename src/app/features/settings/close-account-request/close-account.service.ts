/*
 * Reads the closure terms and posts the closure request, for a personal account or a company.
 * Callers holding a scope use `closureDataOf` and `addRequestOf`, which pick the matching method
 * by `companyId`. The terms are checked for their shape before they are passed on, while the reply
 * to a posted request is returned as `unknown`. The observables come from HttpClient and are cold,
 * so nothing is sent until one is subscribed to.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountScope } from '../../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../../core/app-settings';
import { checkedReply } from '../../../core/models/reply-shape';
import { AccountClosureData, CloseAccountRequest, isAccountClosureData } from './close-account.model';

/** The closure terms and the closure request, of the personal account or of a company. */
@Injectable({ providedIn: 'root' })
export class CloseAccountService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);

  getPersonalAccountClosureData(): Observable<AccountClosureData> {
    return this.closureData(this.personalPath('accountClosureData'));
  }

  getCompanyAccountClosureData(companyId: number): Observable<AccountClosureData> {
    return this.closureData(this.companyPath(companyId, 'accountClosureData'));
  }

  addClosePersonalAccountRequest(body: CloseAccountRequest): Observable<unknown> {
    return this.http.post(this.personalPath('addCloseAccountRequest'), body);
  }

  addCloseCompanyAccountRequest(companyId: number, body: CloseAccountRequest): Observable<unknown> {
    return this.http.post(this.companyPath(companyId, 'addCloseAccountRequest'), body);
  }

  /** The terms of the scope's account. */
  closureDataOf(scope: AccountScope): Observable<AccountClosureData> {
    // A null `companyId` stands for the personal account. The test is against null and not
    // falsiness, so an id of 0 would still go to the company path.
    return scope.companyId === null ? this.getPersonalAccountClosureData() : this.getCompanyAccountClosureData(scope.companyId);
  }

  /** The closure request of the scope's account. */
  addRequestOf(scope: AccountScope, body: CloseAccountRequest): Observable<unknown> {
    return scope.companyId === null
      ? this.addClosePersonalAccountRequest(body)
      : this.addCloseCompanyAccountRequest(scope.companyId, body);
  }

  /**
   * Both kinds of account share this shape check, so a reply without a string title and content
   * does not reach a screen as terms.
   */
  private closureData(url: string): Observable<AccountClosureData> {
    return this.http.get(url).pipe(checkedReply('account closure data', isAccountClosureData));
  }

  private personalPath(leaf: string): string {
    return `${this.settings.apiUrl}/api/personal/${leaf}`;
  }

  /**
   * The id becomes a single encoded path segment: 501 with the leaf `accountClosureData` ends in
   * `/api/companies/501/accountClosureData`.
   */
  private companyPath(companyId: number, leaf: string): string {
    return `${this.settings.apiUrl}/api/companies/${encodeURIComponent(String(companyId))}/${leaf}`;
  }
}
