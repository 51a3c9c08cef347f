import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, defer, first, from, map, of, shareReplay, switchMap, throwError } from 'rxjs';
import { APP_SETTINGS } from '../app-settings';
import { JSON_HEADERS, JSON_NULL_BODY } from '../http/json-body';
import { checkedReply } from '../models/reply-shape';
import {
  Balance,
  BankAccountsRequisitesReply,
  CustomerDetails,
  UnfreezeRequest,
  isBalanceList,
  isBankAccountsRequisitesReply,
  isCustomerDetails,
  isLoadedCustomer,
} from '../models/customer.model';
import { AnalyticsTracker } from '../platform/analytics-tracker';
import { CrashReporter } from '../platform/crash-reporter';
import { DevicePlatform } from '../platform/device-platform';
import { KeyValueStore } from '../platform/key-value-store';

export const CUSTOMER_DATA_KEY = 'customer-data';

/**
 * The signed-in private customer: one copy in memory, one under `customer-data`.
 * The in-memory copy changes only after the store has confirmed a write.
 */
@Injectable({ providedIn: 'root' })
export class CustomerService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);
  private readonly store = inject(KeyValueStore);
  private readonly device = inject(DevicePlatform);
  private readonly analytics = inject(AnalyticsTracker);
  private readonly crashReporter = inject(CrashReporter);
  private readonly base = `${this.settings.apiUrl}/api/customer`;

  readonly customerSubject = new BehaviorSubject<CustomerDetails | null>({});

  /** The stored record, or null when none is stored (or it is unreadable). */
  loadCustomerDetailsAsync(): Promise<CustomerDetails | null> {
    return this.store.get<CustomerDetails>(CUSTOMER_DATA_KEY);
  }

  async clearCustomerDetailsAsync(): Promise<void> {
    this.customerSubject.next({});
    await this.store.remove(CUSTOMER_DATA_KEY);
  }

  /** The current customer first (from the store when memory holds none), then every later value. */
  loadCustomerDetails$(): Observable<CustomerDetails | null> {
    return defer(async () => {
      const current = this.customerSubject.value;
      const customer = isLoadedCustomer(current) ? current : await this.loadCustomerDetailsAsync();
      this.customerSubject.next(customer);
    }).pipe(switchMap(() => this.customerSubject));
  }

  /**
   * The cached customer once; when neither memory nor the store holds one, it is fetched and
   * cached first. A reply that is no customer record fails.
   */
  requireCustomerDetails(): Observable<CustomerDetails> {
    return this.loadCustomerDetails$().pipe(
      first(),
      switchMap((cached) =>
        isLoadedCustomer(cached)
          ? of(cached)
          : this.getCustomerDetails().pipe(
              switchMap((fetched) =>
                isLoadedCustomer(fetched)
                  ? this.updateCustomerDetails(fetched).pipe(map(() => fetched))
                  : throwError(() => new Error('The customer details reply holds no customer')),
              ),
            ),
      ),
    );
  }

  /** Starts the write at once; the returned stream publishes the record once the write is done. */
  updateCustomerDetails(customer: CustomerDetails): Observable<void> {
    const written = this.store.set(CUSTOMER_DATA_KEY, customer);
    // A caller may never subscribe; its failed write must not surface as an unhandled rejection.
    written.catch(() => undefined);
    this.identifyUser(customer);
    return from(written).pipe(
      map(() => {
        this.customerSubject.next(customer);
      }),
    );
  }

  reloadCustomerDetails(): Observable<void> {
    return this.getCustomerDetails().pipe(switchMap((customer) => this.updateCustomerDetails(customer)));
  }

  getCustomerDetails(): Observable<CustomerDetails> {
    return this.http.get(`${this.base}/details`).pipe(checkedReply('customer details', isCustomerDetails));
  }

  /** One request per call, shared by every listener of the returned stream. */
  getCustomerBalanceDetails(): Observable<Balance[]> {
    return this.http
      .get(`${this.base}/balances`)
      .pipe(checkedReply('balances', isBalanceList), shareReplay({ bufferSize: 1, refCount: false }));
  }

  freezeAccount(): Observable<unknown> {
    return this.http.patch(`${this.base}/freeze`, JSON_NULL_BODY, { headers: JSON_HEADERS });
  }

  unfreezeAccount(photoPageImage: string, livePhoto: string): Observable<unknown> {
    const body: UnfreezeRequest = { photoPageImage, livePhoto };
    return this.http.post(`${this.base}/sendUnfreezeRequest`, body);
  }

  getCustomerBankAccountsRequisites(): Observable<BankAccountsRequisitesReply> {
    return this.http
      .get(`${this.base}/bank-accounts-requisites`)
      .pipe(checkedReply('bank details', isBankAccountsRequisitesReply));
  }

  /** In release builds on a phone the customer becomes the analytics and crash-report user. */
  private identifyUser(customer: CustomerDetails): void {
    if (!this.device.isPhone() || !this.settings.production || customer.id === undefined || customer.id === null) {
      return;
    }
    const id = String(customer.id);
    const ignore = () => undefined;
    this.analytics.setUserId(id).catch(ignore);
    this.crashReporter.setUserId(id).catch(ignore);
    this.analytics.setUserProperty('email', String(customer.email ?? '')).catch(ignore);
  }
}
