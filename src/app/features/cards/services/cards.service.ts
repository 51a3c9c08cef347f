/*
 * Turns card operations into HTTP calls and hands back observables, so a request goes out only on
 * subscription. One private method builds the addresses from the account's base, the card id and
 * the tail of the operation. Replies that carry card data pass a shape check before the caller
 * sees them, while commands such as blocking or a PIN reset return an untyped reply.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountScope, accountApiUrl } from '../../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../../core/app-settings';
import { checkedReply } from '../../../core/models/reply-shape';
import {
  Card,
  CardHiddenDetails,
  CardKnowledgeBaseRequest,
  CardLimitGroup,
  CardPin,
  CardPinResetRequest,
  KbaType,
  isCard,
  isCardHiddenDetails,
  isCardLimitGroupList,
  isCardList,
  isCardPin,
  isKbaTypeList,
} from '../models/card.model';

/**
 * The card requests of an account, the personal one or a company's: each operation takes the
 * account first and calls below its REST base. Keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class CardsService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_SETTINGS).apiUrl;

  getCards(account: AccountScope): Observable<Card[]> {
    return this.http.get(this.path(account)).pipe(checkedReply('card list', isCardList));
  }

  getCardDetails(account: AccountScope, id: number): Observable<Card> {
    return this.http.get(this.path(account, id)).pipe(checkedReply('card', isCard));
  }

  getCardPin(account: AccountScope, id: number): Observable<CardPin> {
    return this.http.get(this.path(account, id, 'pin')).pipe(checkedReply('card PIN', isCardPin));
  }

  /**
   * A POST although it reads, so that the PIN travels in the body and not in the address.
   */
  getCardHiddenDetails(account: AccountScope, id: number, pin: string): Observable<CardHiddenDetails> {
    return this.http
      .post(this.path(account, id, 'details/hidden'), { pin })
      .pipe(checkedReply('card details', isCardHiddenDetails));
  }

  resetPin(account: AccountScope, id: number, body: CardPinResetRequest): Observable<unknown> {
    return this.http.post(this.path(account, id, 'pin/reset'), body);
  }

  blockCard(account: AccountScope, id: number): Observable<unknown> {
    return this.action(account, id, 'block');
  }

  unblockCard(account: AccountScope, id: number): Observable<unknown> {
    return this.action(account, id, 'unblock');
  }

  /**
   * The digits stay a string, so leading zeros survive: "0042" is sent as "0042".
   */
  activateCard(account: AccountScope, id: number, lastDigits: string): Observable<unknown> {
    return this.http.post(this.path(account, id, 'activate'), { lastDigits });
  }

  /** The card's own questions, or without a card (an order) the general list. */
  getKBATypes(account: AccountScope, id?: number | null): Observable<KbaType[]> {
    // Compared with null and undefined rather than by truthiness, so card id 0 still asks for its
    // own questions. The general address is joined here because path() ignores its tail when there
    // is no id.
    const path = id === undefined || id === null ? `${this.path(account)}/KBA/types` : this.path(account, id, 'KBA/types');
    return this.http.get(path).pipe(checkedReply('security questions', isKbaTypeList));
  }

  updateCardKBA(account: AccountScope, id: number, body: CardKnowledgeBaseRequest): Observable<unknown> {
    return this.http.put(this.path(account, id, 'KBA'), body);
  }

  getCardLimits(account: AccountScope, id: number): Observable<CardLimitGroup[]> {
    return this.http.get(this.path(account, id, 'limits')).pipe(checkedReply('card limits', isCardLimitGroupList));
  }

  unblockPin(account: AccountScope, id: number): Observable<unknown> {
    return this.action(account, id, 'pin/unblock');
  }

  cancelCard(account: AccountScope, id: number): Observable<unknown> {
    return this.action(account, id, 'cancel');
  }

  /** Block, unblock, PIN unblock and cancel carry no body. */
  private action(account: AccountScope, id: number, action: 'block' | 'unblock' | 'pin/unblock' | 'cancel'): Observable<unknown> {
    // HttpClient's post requires a body argument; null sends an empty one.
    return this.http.post(this.path(account, id, action), null);
  }

  /**
   * With a base of B, no id gives B, id 12 gives B/12, and id 12 with 'limits' gives B/12/limits.
   */
  private path(account: AccountScope, id?: number, below?: string): string {
    const cards = accountApiUrl(this.apiUrl, account, 'cards');
    if (id === undefined) {
      return cards;
    }
    // A card id goes into the path only as a plain whole number.
    if (!Number.isSafeInteger(id) || id < 0) {
      // Thrown while the address is being built, so it leaves the service method itself and never
      // reaches the observable's error handler. -1, 1.5 and NaN end here; 0 passes.
      throw new RangeError(`Not a card id: ${String(id)}`);
    }
    return below ? `${cards}/${id}/${below}` : `${cards}/${id}`;
  }
}

/** A company's cards: the same service, called with the company's scope. */
export const CompanyCardsService = CardsService;
/**
 * Paired with the constant of the same name, so the name works both as an injection token and as a
 * type. Both names resolve to one instance.
 */
export type CompanyCardsService = CardsService;
