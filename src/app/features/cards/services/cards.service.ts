/*
 * Builds and sends the card requests of the personal account and of companies. Each of the two
 * injectable services owns a private request object made from the HTTP client and the API base,
 * and hands it a company id, or null for the personal account. Replies that are read pass through
 * `checkedReply` with a guard for the expected shape, while commands such as block or PIN reset
 * hand back their reply as `unknown`. `HttpClient` observables are cold, so nothing is sent until
 * a caller subscribes, and subscribing twice sends the request twice.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { accountApiUrl } from '../../../core/account-scope/account-scope';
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

/** The card requests of one account; the twins below differ only in the account's REST base. */
class CardRequests {
  constructor(
    private readonly http: HttpClient,
    private readonly apiUrl: string,
  ) {}

  /**
   * Without a card id `path` gives the collection address itself, so a null company id reads the
   * personal list and a number reads that company's.
   */
  cards(companyId: number | null): Observable<Card[]> {
    return this.http.get(this.path(companyId)).pipe(checkedReply('card list', isCardList));
  }

  card(companyId: number | null, id: number): Observable<Card> {
    return this.http.get(this.path(companyId, id)).pipe(checkedReply('card', isCard));
  }

  pin(companyId: number | null, id: number): Observable<CardPin> {
    return this.http.get(this.path(companyId, id, 'pin')).pipe(checkedReply('card PIN', isCardPin));
  }

  /**
   * The PIN travels in the body of a POST although the call only reads data; this keeps it out of
   * the request address.
   */
  hiddenDetails(companyId: number | null, id: number, pin: string): Observable<CardHiddenDetails> {
    return this.http
      .post(this.path(companyId, id, 'details/hidden'), { pin })
      .pipe(checkedReply('card details', isCardHiddenDetails));
  }

  /**
   * The reply goes through no shape check, hence `unknown`: a caller must narrow it before using
   * anything in it.
   */
  resetPin(companyId: number | null, id: number, body: CardPinResetRequest): Observable<unknown> {
    return this.http.post(this.path(companyId, id, 'pin/reset'), body);
  }

  /** Block, unblock, PIN unblock and cancel carry no body. */
  action(companyId: number | null, id: number, action: 'block' | 'unblock' | 'pin/unblock' | 'cancel'): Observable<unknown> {
    // The action doubles as the path below the card: `'pin/unblock'` for card 7 posts to
    // `.../7/pin/unblock`. A new action therefore has to be spelled exactly as its address ends.
    return this.http.post(this.path(companyId, id, action), null);
  }

  activate(companyId: number | null, id: number, lastDigits: string): Observable<unknown> {
    return this.http.post(this.path(companyId, id, 'activate'), { lastDigits });
  }

  /** The card's own questions, or without a card (an order) the general list. */
  kbaTypes(companyId: number | null, id?: number | null): Observable<KbaType[]> {
    // Null has to be caught here because `path` takes only undefined as "no card" and would throw
    // on null. The test is not for falsiness, so card 0 still asks for its own questions. Card 7
    // gives `.../7/KBA/types`, no card gives `.../KBA/types`.
    const path = id === undefined || id === null ? `${this.path(companyId)}/KBA/types` : this.path(companyId, id, 'KBA/types');
    return this.http.get(path).pipe(checkedReply('security questions', isKbaTypeList));
  }

  updateKba(companyId: number | null, id: number, body: CardKnowledgeBaseRequest): Observable<unknown> {
    return this.http.put(this.path(companyId, id, 'KBA'), body);
  }

  limits(companyId: number | null, id: number): Observable<CardLimitGroup[]> {
    return this.http.get(this.path(companyId, id, 'limits')).pipe(checkedReply('card limits', isCardLimitGroupList));
  }

  /**
   * Gives one of three addresses: the collection, one card (`.../7`), or something below a card
   * (`.../7/limits`). `below` counts only together with an id; without one it is ignored.
   */
  private path(companyId: number | null, id?: number, below?: string): string {
    const cards = accountApiUrl(this.apiUrl, companyId, 'cards');
    if (id === undefined) {
      return cards;
    }
    // A card id goes into the path only as a plain whole number.
    if (!Number.isSafeInteger(id) || id < 0) {
      // Thrown while the request is being built, before an observable exists, so a `catchError` or
      // an error callback on the result does not see it. NaN, 1.5, -1 and a text such as "7" that
      // slipped past the types all end here; 0 passes.
      throw new RangeError(`Not a card id: ${String(id)}`);
    }
    return below ? `${cards}/${id}/${below}` : `${cards}/${id}`;
  }
}

/** The personal account's cards. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class CardsService {
  /**
   * `inject` works only in an injection context, which a field initializer has while Angular
   * creates the service. The API base is read once here and kept for the life of the service.
   */
  private readonly requests = new CardRequests(inject(HttpClient), inject(APP_SETTINGS).apiUrl);

  getCards(): Observable<Card[]> {
    return this.requests.cards(null);
  }

  getCardDetails(id: number): Observable<Card> {
    return this.requests.card(null, id);
  }

  getCardPin(id: number): Observable<CardPin> {
    return this.requests.pin(null, id);
  }

  getCardHiddenDetails(id: number, pin: string): Observable<CardHiddenDetails> {
    return this.requests.hiddenDetails(null, id, pin);
  }

  resetPin(id: number, body: CardPinResetRequest): Observable<unknown> {
    return this.requests.resetPin(null, id, body);
  }

  blockCard(id: number): Observable<unknown> {
    return this.requests.action(null, id, 'block');
  }

  unblockCard(id: number): Observable<unknown> {
    return this.requests.action(null, id, 'unblock');
  }

  activateCard(id: number, lastDigits: string): Observable<unknown> {
    return this.requests.activate(null, id, lastDigits);
  }

  getKBATypes(id?: number | null): Observable<KbaType[]> {
    return this.requests.kbaTypes(null, id);
  }

  updateCardKBA(id: number, body: CardKnowledgeBaseRequest): Observable<unknown> {
    return this.requests.updateKba(null, id, body);
  }

  getCardLimits(id: number): Observable<CardLimitGroup[]> {
    return this.requests.limits(null, id);
  }

  unblockPin(id: number): Observable<unknown> {
    return this.requests.action(null, id, 'pin/unblock');
  }

  cancelCard(id: number): Observable<unknown> {
    return this.requests.action(null, id, 'cancel');
  }
}

/** A company's cards: the personal operations with the company id first (`resetPin` aside). Keeps no state. */
@Injectable({ providedIn: 'root' })
export class CompanyCardsService {
  /**
   * The company id is not held here but passed with each call, so this one root instance serves
   * several companies without mixing them up.
   */
  private readonly requests = new CardRequests(inject(HttpClient), inject(APP_SETTINGS).apiUrl);

  getCards(companyId: number): Observable<Card[]> {
    return this.requests.cards(companyId);
  }

  getCardDetails(companyId: number, id: number): Observable<Card> {
    return this.requests.card(companyId, id);
  }

  getCardPin(companyId: number, id: number): Observable<CardPin> {
    return this.requests.pin(companyId, id);
  }

  getCardHiddenDetails(companyId: number, id: number, pin: string): Observable<CardHiddenDetails> {
    return this.requests.hiddenDetails(companyId, id, pin);
  }

  /** The one operation that takes the card id before the company id. */
  resetPin(id: number, companyId: number, body: CardPinResetRequest): Observable<unknown> {
    // Puts the ids back into company-first order. Both are plain numbers, so the compiler does not
    // notice a call that swaps them.
    return this.requests.resetPin(companyId, id, body);
  }

  blockCard(companyId: number, id: number): Observable<unknown> {
    return this.requests.action(companyId, id, 'block');
  }

  unblockCard(companyId: number, id: number): Observable<unknown> {
    return this.requests.action(companyId, id, 'unblock');
  }

  activateCard(companyId: number, id: number, lastDigits: string): Observable<unknown> {
    return this.requests.activate(companyId, id, lastDigits);
  }

  getKBATypes(companyId: number, id?: number | null): Observable<KbaType[]> {
    return this.requests.kbaTypes(companyId, id);
  }

  updateCardKBA(companyId: number, id: number, body: CardKnowledgeBaseRequest): Observable<unknown> {
    return this.requests.updateKba(companyId, id, body);
  }

  getCardLimits(companyId: number, id: number): Observable<CardLimitGroup[]> {
    return this.requests.limits(companyId, id);
  }

  unblockPin(companyId: number, id: number): Observable<unknown> {
    return this.requests.action(companyId, id, 'pin/unblock');
  }

  cancelCard(companyId: number, id: number): Observable<unknown> {
    return this.requests.action(companyId, id, 'cancel');
  }
}
