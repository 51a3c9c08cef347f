/*
 * Reads and places card orders for a personal account or a company. One internal class holds the
 * requests, with a company id of null standing for the personal account. Two injectable services
 * wrap it, each with its own instance, and fix that choice in their signatures. Read replies pass
 * through a shape check before callers see them, while the reply to a new order is returned
 * unchecked.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { accountApiUrl } from '../../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../../core/app-settings';
import { checkedReply } from '../../../core/models/reply-shape';
import {
  CardIssuance,
  CardIssuancePreparationData,
  CardKnowledgeBaseEntry,
  CardOrderData,
  isCardIssuanceList,
  isCardIssuancePreparationData,
} from '../models/card.model';

/** The card-order requests of one account. */
class CardIssuanceRequests {
  /**
   * Not injectable itself: the two services below create it and pass in the client and the API's
   * base address.
   */
  constructor(
    private readonly http: HttpClient,
    private readonly apiUrl: string,
  ) {}

  /**
   * The plain get carries no reply type, so the type guard given to checkedReply is what backs the
   * promised CardIssuance list.
   */
  list(companyId: number | null): Observable<CardIssuance[]> {
    return this.http.get(this.path(companyId)).pipe(checkedReply('card orders', isCardIssuanceList));
  }

  preparationData(companyId: number | null): Observable<CardIssuancePreparationData> {
    return this.http
      .get(`${this.path(companyId)}/preparationData`)
      .pipe(checkedReply('card order preparation data', isCardIssuancePreparationData));
  }

  /**
   * Nothing is sent until the result is subscribed to, and each subscription posts again.
   * Subscribing twice would place two orders.
   */
  create(companyId: number | null, body: object): Observable<unknown> {
    return this.http.post(this.path(companyId), body);
  }

  private path(companyId: number | null): string {
    return accountApiUrl(this.apiUrl, companyId, 'cardIssuances');
  }
}

/** The personal account's card orders. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class CardIssuancesService {
  /**
   * inject works here because field initialisers run while Angular creates the service; the same
   * calls inside a later method would throw.
   */
  private readonly requests = new CardIssuanceRequests(inject(HttpClient), inject(APP_SETTINGS).apiUrl);

  getCardIssuances(): Observable<CardIssuance[]> {
    return this.requests.list(null);
  }

  getCardIssuancePreparationData(): Observable<CardIssuancePreparationData> {
    return this.requests.preparationData(null);
  }

  createNewCardIssuance(body: CardKnowledgeBaseEntry): Observable<unknown> {
    return this.requests.create(null, body);
  }
}

/** A company's card orders, with the company id first. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class CompanyCardIssuancesService {
  private readonly requests = new CardIssuanceRequests(inject(HttpClient), inject(APP_SETTINGS).apiUrl);

  /**
   * The id is typed as a plain number on purpose of the path: a null let through here would
   * address the personal account's orders.
   */
  getCardIssuances(companyId: number): Observable<CardIssuance[]> {
    return this.requests.list(companyId);
  }

  getCardIssuancePreparationData(companyId: number): Observable<CardIssuancePreparationData> {
    return this.requests.preparationData(companyId);
  }

  createNewCardIssuance(companyId: number, body: CardOrderData): Observable<unknown> {
    return this.requests.create(companyId, body);
  }
}
