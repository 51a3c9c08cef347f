import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountScope, accountApiUrl } from '../account-scope/account-scope';
import { APP_SETTINGS } from '../app-settings';
import { isNotificationDetails } from '../models/notification-details.model';
import { NotificationDetails, NotificationMessage, isNotificationMessageList } from '../models/notification-message.model';
import { checkedReply } from '../models/reply-shape';

/**
 * Activity items of an account, the personal one or a company's: each operation takes the account
 * first. Keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);

  /** One page of items; without a currency id, items of every currency. */
  loadMessages(
    account: AccountScope,
    currencyId?: number | null,
    pageNumber = 0,
    pageSize = this.settings.defaultPageSize,
  ): Observable<NotificationMessage[]> {
    let params = new HttpParams().set('pageNumber', String(pageNumber)).set('pageSize', String(pageSize));
    if (currencyId !== null && currencyId !== undefined) {
      params = params.set('currency', String(currencyId));
    }
    return this.http.get(this.base(account), { params }).pipe(checkedReply('activity items', isNotificationMessageList));
  }

  getMessageDetails(account: AccountScope, id: number): Observable<NotificationDetails> {
    return this.http
      .get(`${this.base(account)}/${encodeURIComponent(String(id))}`)
      .pipe(checkedReply('activity item details', isNotificationDetails));
  }

  private base(account: AccountScope): string {
    return accountApiUrl(this.settings.apiUrl, account, 'notifications');
  }
}

/** A company's activity items: the same service, called with the company's scope. */
export const CompanyMessagesService = MessagesService;
export type CompanyMessagesService = MessagesService;
