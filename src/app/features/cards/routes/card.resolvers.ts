import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, ResolveFn } from '@angular/router';
import { EMPTY, Observable } from 'rxjs';
import { AccountScope, accountScopeOf } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { isWholeNumberId } from '../../../core/guards/route-params.guard';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { resolvedValue } from '../../../core/resolvers/resolved';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';
import { Card, CardHiddenDetails, CardIssuancePreparationData, CardLimitGroup, CardPin, KbaType } from '../models/card.model';
import { CardIssuancesService } from '../services/card-issuances.service';
import { CardsService } from '../services/cards.service';
import { REVEAL_PIN } from './card-handoff';

type CardRequest<T> = (cards: CardsService, scope: AccountScope, cardId: number | null) => Observable<T> | null;

/**
 * One loader of the card screens: reads the account and the card id of the route being opened
 * and fetches under the shared loader's overlay. A card id that is no whole number, or a request
 * that cannot be made, refuses the navigation unsent.
 */
function cardLoader<T>(request: CardRequest<T>, options: { needsCard: boolean }): ResolveFn<T> {
  return (route: ActivatedRouteSnapshot) => {
    const raw = route.paramMap.get('id');
    if (options.needsCard && !isWholeNumberId(raw)) {
      return EMPTY;
    }
    const cardId = raw !== null && isWholeNumberId(raw) ? Number(raw) : null;
    const send = request(inject(CardsService), accountScopeOf(inject(ACCOUNT_KIND), route), cardId);
    return send ? inject(RouteDataLoader).load(() => send) : EMPTY;
  };
}

/** The card a card screen shows. */
export const CARD = resolvedValue<Card>(
  'card',
  cardLoader((cards, scope, id) => cards.getCardDetails(scope, id!), { needsCard: true }),
);

export const CARD_PIN = resolvedValue<CardPin>(
  'pinData',
  cardLoader((cards, scope, id) => cards.getCardPin(scope, id!), { needsCard: true }),
);

/** The card's own questions, or the general list while ordering. */
export const KBA_TYPES = resolvedValue<KbaType[]>(
  'kbaTypes',
  cardLoader((cards, scope, id) => cards.getKBATypes(scope, id), { needsCard: false }),
);

export const CARD_LIMITS = resolvedValue<CardLimitGroup[]>(
  'cardLimits',
  cardLoader((cards, scope, id) => cards.getCardLimits(scope, id!), { needsCard: true }),
);

export const PREPARATION_DATA = resolvedValue<CardIssuancePreparationData>(
  'preparationData',
  cardLoader((_cards, scope) => inject(CardIssuancesService).getCardIssuancePreparationData(scope), { needsCard: false }),
);

/**
 * Posts the app PIN that the PIN step handed on. Opened without one (by its address), the
 * navigation is refused with nothing sent and nothing shown.
 */
export const CARD_HIDDEN_DETAILS = resolvedValue<CardHiddenDetails>(
  'cardHiddenDetails',
  cardLoader<CardHiddenDetails>(
    (cards, scope, id) => {
      const handed = inject(SecretHandoffService).take(REVEAL_PIN);
      return handed?.cardId === id ? cards.getCardHiddenDetails(scope, id, handed.pin) : null;
    },
    { needsCard: true },
  ),
);
