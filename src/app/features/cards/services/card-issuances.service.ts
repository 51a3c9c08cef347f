import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountScope, accountApiUrl } from '../../../core/account-scope/account-scope';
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

/**
 * The card orders of an account, the personal one or a company's: each operation takes the account
 * first. Keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class CardIssuancesService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_SETTINGS).apiUrl;

  getCardIssuances(account: AccountScope): Observable<CardIssuance[]> {
    return this.http.get(this.path(account)).pipe(checkedReply('card orders', isCardIssuanceList));
  }

  getCardIssuancePreparationData(account: AccountScope): Observable<CardIssuancePreparationData> {
    return this.http
      .get(`${this.path(account)}/preparationData`)
      .pipe(checkedReply('card order preparation data', isCardIssuancePreparationData));
  }

  /** The personal order sends the question and answer alone, a company's the whole order record. */
  createNewCardIssuance(account: AccountScope, body: CardKnowledgeBaseEntry | CardOrderData): Observable<unknown> {
    return this.http.post(this.path(account), body);
  }

  private path(account: AccountScope): string {
    return accountApiUrl(this.apiUrl, account, 'cardIssuances');
  }
}

/** A company's card orders: the same service, called with the company's scope. */
export const CompanyCardIssuancesService = CardIssuancesService;
export type CompanyCardIssuancesService = CardIssuancesService;
