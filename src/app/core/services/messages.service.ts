import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { accountApiUrl } from '../account-scope/account-scope';
import { APP_SETTINGS } from '../app-settings';
import { isNotificationDetails } from '../models/notification-details.model';
import { NotificationDetails, NotificationMessage, isNotificationMessageList } from '../models/notification-message.model';
import { checkedReply } from '../models/reply-shape';

/**
 * The activity list of one account, personal or a company's: the twins below keep their own
 * names and differ only in the account's REST base.
 */
class ActivityRequests {
  constructor(
    private readonly http: HttpClient,
    private readonly apiUrl: string,
  ) {}

  page(companyId: number | null, currencyId: number | null | undefined, pageNumber: number, pageSize: number): Observable<NotificationMessage[]> {
    let params = new HttpParams().set('pageNumber', String(pageNumber)).set('pageSize', String(pageSize));
    if (currencyId !== null && currencyId !== undefined) {
      params = params.set('currency', String(currencyId));
    }
    return this.http.get(this.base(companyId), { params }).pipe(checkedReply('activity items', isNotificationMessageList));
  }

  details(companyId: number | null, id: number): Observable<NotificationDetails> {
    return this.http
      .get(`${this.base(companyId)}/${encodeURIComponent(String(id))}`)
      .pipe(checkedReply('activity item details', isNotificationDetails));
  }

  private base(companyId: number | null): string {
    return accountApiUrl(this.apiUrl, companyId, 'notifications');
  }
}

/** Activity items of the personal account. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly requests = new ActivityRequests(inject(HttpClient), this.settings.apiUrl);

  /** One page of items; without a currency id, items of every currency. */
  loadMessages(
    currencyId?: number | null,
    pageNumber = 0,
    pageSize = this.settings.defaultPageSize,
  ): Observable<NotificationMessage[]> {
    return this.requests.page(null, currencyId, pageNumber, pageSize);
  }

  getMessageDetails(id: number): Observable<NotificationDetails> {
    return this.requests.details(null, id);
  }
}

/** Activity items of a company account. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class CompanyMessagesService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly requests = new ActivityRequests(inject(HttpClient), this.settings.apiUrl);

  loadCompanyMessages(
    companyId: number,
    currencyId?: number | null,
    pageNumber = 0,
    pageSize = this.settings.defaultPageSize,
  ): Observable<NotificationMessage[]> {
    return this.requests.page(companyId, currencyId, pageNumber, pageSize);
  }

  getCompanyMessageDetails(companyId: number, id: number): Observable<NotificationDetails> {
    return this.requests.details(companyId, id);
  }
}
