import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountScope, accountApiUrl } from '../../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../../core/app-settings';
import { checkedReply } from '../../../core/models/reply-shape';
import { AccountClosureData, CloseAccountRequest, isAccountClosureData } from './close-account.model';

/**
 * The closure terms and the closure request of an account: the personal paths carry "personal"
 * below the REST base, a company's lie right below its own. Keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class CloseAccountService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);

  getAccountClosureData(account: AccountScope): Observable<AccountClosureData> {
    return this.http.get(this.path(account, 'accountClosureData')).pipe(checkedReply('account closure data', isAccountClosureData));
  }

  addCloseAccountRequest(account: AccountScope, body: CloseAccountRequest): Observable<unknown> {
    return this.http.post(this.path(account, 'addCloseAccountRequest'), body);
  }

  private path(account: AccountScope, leaf: string): string {
    return accountApiUrl(this.settings.apiUrl, account, account.companyId === null ? `personal/${leaf}` : leaf);
  }
}
