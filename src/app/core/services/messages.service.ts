import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from '../app-settings';
import { NotificationDetails, NotificationMessage } from '../models/notification-message.model';

/** The activity list of one account, personal or a company's; the twins differ only in the base path. */
class ActivityRequests {
  constructor(private readonly http: HttpClient) {}

  page(base: string, currencyId: number | null | undefined, pageNumber: number, pageSize: number): Observable<NotificationMessage[]> {
    let params = new HttpParams().set('pageNumber', String(pageNumber)).set('pageSize', String(pageSize));
    if (currencyId !== null && currencyId !== undefined) {
      params = params.set('currency', String(currencyId));
    }
    return this.http.get<NotificationMessage[]>(base, { params });
  }

  details(base: string, id: number): Observable<NotificationDetails> {
    return this.http.get<NotificationDetails>(`${base}/${encodeURIComponent(String(id))}`);
  }
}

/** Activity items of the personal account. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly requests = new ActivityRequests(inject(HttpClient));
  private readonly base = `${this.settings.apiUrl}/api/notifications`;

  /** One page of items; without a currency id, items of every currency. */
  loadMessages(
    currencyId?: number | null,
    pageNumber = 0,
    pageSize = this.settings.defaultPageSize,
  ): Observable<NotificationMessage[]> {
    return this.requests.page(this.base, currencyId, pageNumber, pageSize);
  }

  getMessageDetails(id: number): Observable<NotificationDetails> {
    return this.requests.details(this.base, id);
  }
}

/** Activity items of a company account. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class CompanyMessagesService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly requests = new ActivityRequests(inject(HttpClient));

  loadCompanyMessages(
    companyId: number,
    currencyId?: number | null,
    pageNumber = 0,
    pageSize = this.settings.defaultPageSize,
  ): Observable<NotificationMessage[]> {
    return this.requests.page(this.base(companyId), currencyId, pageNumber, pageSize);
  }

  getCompanyMessageDetails(companyId: number, id: number): Observable<NotificationDetails> {
    return this.requests.details(this.base(companyId), id);
  }

  private base(companyId: number): string {
    return `${this.settings.apiUrl}/api/companies/${encodeURIComponent(String(companyId))}/notifications`;
  }
}
