/*
 * Shows one card from a single signal: the route's resolved data fills it, and the detail rows,
 * number groups, status, dimming and expiry are all derived from it. A tap on a row either blocks
 * or unblocks the card through the API, or navigates to the path the card rules give for that
 * action. After a successful block or unblock the signal gets a changed copy, so the derived
 * values follow without a reload.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { readResolved } from '../../../core/resolvers/resolved';
import {
  CardAction,
  CardDetailRow,
  cardActionPath,
  cardDetailRows,
  cardNumberGroups,
  expiryText,
  isDimmed,
  statusName,
} from '../models/card-rules';
import { Card, CardStatus } from '../models/card.model';
import { CARD } from '../routes/card.resolvers';
import { CardsService } from '../services/cards.service';
import { CardActionsService } from '../services/card-actions.service';
import { actionRunner } from '../../../core/ui/flow/action-runner';

/** One card's face and the actions its status allows. */
@Component({
  selector: 'app-physical-card-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './physical-card-details.page.html',
  styleUrl: './physical-card-details.page.scss',
})
export class PhysicalCardDetailsPage {
  private readonly navigation = inject(NavController);
  private readonly cards = inject(CardsService);
  private readonly actions = inject(CardActionsService);
  readonly scope = injectAccountScope();
  readonly backHref = ACCOUNT_PATHS.tab(this.scope, 'cards');
  /** Block and unblock run through it: a second tap while one is under way does nothing. */
  protected readonly runner = actionRunner();

  readonly card = signal<Card | null>(null);
  /**
   * Until a card is set, this and the other derived values fall back to something empty.
   */
  readonly rows = computed<CardDetailRow[]>(() => {
    const card = this.card();
    return card ? cardDetailRows(card) : [];
  });
  readonly numberGroups = computed(() => {
    const card = this.card();
    return card ? cardNumberGroups(card) : [];
  });
  readonly status = computed(() => {
    const card = this.card();
    return card ? statusName(card.status) : '';
  });
  readonly dimmed = computed(() => {
    const card = this.card();
    return card ? isDimmed(card) : false;
  });
  readonly expiry = computed(() => expiryText(this.card()?.expiry));

  constructor() {
    // Each opening of the route loads the card anew; the screen follows the latest record.
    const route = inject(ActivatedRoute);
    // The snapshot is read inside the callback, so each emission takes the record resolved for
    // that opening; a missing one becomes null.
    route.data
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.card.set(readResolved(CARD, route.snapshot) ?? null));
  }

  async tap(row: CardDetailRow): Promise<void> {
    const card = this.card();
    if (!card) {
      return;
    }
    if (row.action === CardAction.Block || row.action === CardAction.Unblock) {
      const block = row.action === CardAction.Block;
      const done = await this.actions.run(this.runner, () =>
        block ? this.cards.blockCard(this.scope, card.id) : this.cards.unblockCard(this.scope, card.id),
      );
      if (done) {
        // Only the status changes, on a copy of the card read before the request. It has to be a
        // new object: a signal compares by reference, so changing the old one in place would
        // refresh nothing.
        this.card.set({ ...card, status: block ? CardStatus.Blocked : CardStatus.Active });
      }
      return;
    }
    const path = cardActionPath(card, row.action);
    // An action without a path leaves the tap without effect.
    if (path) {
      void this.navigation.navigateForward(`${ACCOUNT_PATHS.cards.area(this.scope)}/${path}`);
    }
  }
}
