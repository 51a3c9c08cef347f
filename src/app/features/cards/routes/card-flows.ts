import { inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { catchError, map, of } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { AccountScope, accountScopeOf } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { isWholeNumberId } from '../../../core/guards/route-params.guard';
import { RecordCheck, defineFlow } from '../../../core/ui/flow/flow';
import { CardStatus } from '../models/card.model';
import { CardsService } from '../services/cards.service';

function scopeOf(route: ActivatedRouteSnapshot): AccountScope {
  return accountScopeOf(inject(ACCOUNT_KIND), route);
}

function cardIdOf(route: ActivatedRouteSnapshot): number | null {
  const raw = route.paramMap.get('id');
  return isWholeNumberId(raw) ? Number(raw) : null;
}

/** The card the route names, or the account's cards tab when it names none. */
function theCard(route: ActivatedRouteSnapshot): string {
  const scope = scopeOf(route);
  const id = cardIdOf(route);
  return id === null ? ACCOUNT_PATHS.tab(scope, 'cards') : ACCOUNT_PATHS.cards.card(scope, id);
}

function theCardsTab(route: ActivatedRouteSnapshot): string {
  return ACCOUNT_PATHS.tab(scopeOf(route), 'cards');
}

/** The card number and CVV behind the app PIN; only an active card shows them. */
export const CARD_REVEAL = defineFlow('card reveal', theCard);

/** The card PIN reset: new PIN, its confirmation, the app PIN, the code, the result. */
export const CARD_PIN_RESET_FLOW = defineFlow('card PIN reset', theCard);

/** A card's security question: why, the question, the result. */
export const CARD_SECURITY = defineFlow('card security question', theCard);

/** A new card, personal or for a company: started from the cards tab, and back to it. */
export const CARD_ORDER_FLOW = defineFlow('card order', theCardsTab);

/** A card's activation by the last digits of its number; back at the card once done. */
export const CARD_ACTIVATION = defineFlow('card activation', theCard);

/**
 * An entry's record check: the card, loaded afresh, has `status`. A card that cannot be loaded is
 * refused too; its details screen then tells why.
 */
function cardIn(status: CardStatus): RecordCheck {
  return (route) => {
    const id = cardIdOf(route);
    if (id === null) {
      return false;
    }
    return inject(CardsService)
      .getCardDetails(scopeOf(route), id)
      .pipe(
        map((card) => card?.status === status),
        catchError(() => of(false)),
      );
  };
}

/** The reveal shows only an active card's secrets. */
export const activeCard = cardIn(CardStatus.Active);

/** Only a new card is activated; once active, its activation no longer opens. */
export const newCard = cardIn(CardStatus.Created);
