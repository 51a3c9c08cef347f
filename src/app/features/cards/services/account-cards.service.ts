/*
 * Gives the card screens one set of operations, whatever kind of account is open. A caller passes
 * the account scope, and pick chooses between the personal service and its company twin by the
 * scope's company id. The class adds no state, error handling or reply checks; it returns the
 * chosen service's observable as it is. Placing an order is split into two methods instead,
 * because the two kinds of account send different bodies.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountScope } from '../../../core/account-scope/account-scope';
import {
  Card,
  CardHiddenDetails,
  CardIssuance,
  CardIssuancePreparationData,
  CardKnowledgeBaseEntry,
  CardKnowledgeBaseRequest,
  CardOrderData,
  CardLimitGroup,
  CardPin,
  CardPinResetRequest,
  KbaType,
} from '../models/card.model';
import { CardIssuancesService, CompanyCardIssuancesService } from './card-issuances.service';
import { CardsService, CompanyCardsService } from './cards.service';

/** The card requests of the account in scope: the personal twin, or the company's with its id. */
@Injectable({ providedIn: 'root' })
export class AccountCardsService {
  private readonly cards = inject(CardsService);
  private readonly companyCards = inject(CompanyCardsService);
  private readonly issuances = inject(CardIssuancesService);
  private readonly companyIssuances = inject(CompanyCardIssuancesService);

  /**
   * The pattern for the methods below: both variants are passed as functions and just one is
   * called. With company id 501 this becomes companyCards.getCards(501); with null it becomes
   * cards.getCards().
   */
  getCards(scope: AccountScope): Observable<Card[]> {
    return pick(scope, () => this.cards.getCards(), (company) => this.companyCards.getCards(company));
  }

  getCardIssuances(scope: AccountScope): Observable<CardIssuance[]> {
    return pick(scope, () => this.issuances.getCardIssuances(), (company) => this.companyIssuances.getCardIssuances(company));
  }

  /**
   * Read by the card order routes: the personal tree asks for it on its first step, the company
   * tree on its confirmation.
   */
  getCardIssuancePreparationData(scope: AccountScope): Observable<CardIssuancePreparationData> {
    return pick(
      scope,
      () => this.issuances.getCardIssuancePreparationData(),
      (company) => this.companyIssuances.getCardIssuancePreparationData(company),
    );
  }

  getCardDetails(scope: AccountScope, id: number): Observable<Card> {
    return pick(scope, () => this.cards.getCardDetails(id), (company) => this.companyCards.getCardDetails(company, id));
  }

  getCardPin(scope: AccountScope, id: number): Observable<CardPin> {
    return pick(scope, () => this.cards.getCardPin(id), (company) => this.companyCards.getCardPin(company, id));
  }

  /**
   * The PIN is needed on each call and is not kept here; the caller has to supply it again for
   * another look.
   */
  getCardHiddenDetails(scope: AccountScope, id: number, pin: string): Observable<CardHiddenDetails> {
    return pick(
      scope,
      () => this.cards.getCardHiddenDetails(id, pin),
      (company) => this.companyCards.getCardHiddenDetails(company, id, pin),
    );
  }

  getCardLimits(scope: AccountScope, id: number): Observable<CardLimitGroup[]> {
    return pick(scope, () => this.cards.getCardLimits(id), (company) => this.companyCards.getCardLimits(company, id));
  }

  /**
   * The id is null while a card is being ordered, and the general question list is asked for. It
   * must still be passed, so a caller cannot forget the card by accident.
   */
  getKBATypes(scope: AccountScope, id: number | null): Observable<KbaType[]> {
    return pick(scope, () => this.cards.getKBATypes(id), (company) => this.companyCards.getKBATypes(company, id));
  }

  blockCard(scope: AccountScope, id: number): Observable<unknown> {
    return pick(scope, () => this.cards.blockCard(id), (company) => this.companyCards.blockCard(company, id));
  }

  unblockCard(scope: AccountScope, id: number): Observable<unknown> {
    return pick(scope, () => this.cards.unblockCard(id), (company) => this.companyCards.unblockCard(company, id));
  }

  /**
   * The digits stay text: "0012" as a number would lose its leading zeros.
   */
  activateCard(scope: AccountScope, id: number, lastDigits: string): Observable<unknown> {
    return pick(
      scope,
      () => this.cards.activateCard(id, lastDigits),
      (company) => this.companyCards.activateCard(company, id, lastDigits),
    );
  }

  /**
   * The scope and the card id choose the address; the body holds only the question entries.
   */
  updateCardKBA(scope: AccountScope, id: number, body: CardKnowledgeBaseRequest): Observable<unknown> {
    return pick(scope, () => this.cards.updateCardKBA(id, body), (company) => this.companyCards.updateCardKBA(company, id, body));
  }

  /** The personal order sends the question and answer alone. */
  orderPersonalCard(body: CardKnowledgeBaseEntry): Observable<unknown> {
    return this.issuances.createNewCardIssuance(body);
  }

  /**
   * Takes a plain company id instead of a scope, so the caller has to settle that the account is a
   * company's before calling.
   */
  orderCompanyCard(companyId: number, body: CardOrderData): Observable<unknown> {
    return this.companyIssuances.createNewCardIssuance(companyId, body);
  }

  /**
   * Mind the argument order: the company twin takes the card id first here, whereas the other
   * company calls take the company first. Both are numbers, so the compiler would not notice a
   * swap.
   */
  resetPin(scope: AccountScope, id: number, body: CardPinResetRequest): Observable<unknown> {
    return pick(scope, () => this.cards.resetPin(id, body), (company) => this.companyCards.resetPin(id, company, body));
  }
}

/**
 * Only null means personal. The strict comparison keeps an id of 0 on the company side, where a
 * plain truth test would send it to the personal account.
 */
function pick<T>(scope: AccountScope, personal: () => Observable<T>, company: (companyId: number) => Observable<T>): Observable<T> {
  return scope.companyId === null ? personal() : company(scope.companyId);
}
