import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { actionRunner } from '../../../core/ui/flow/action-runner';
import { LoadingService } from '../../../core/ui/loading.service';
import { listedCardNumber, listedCards, listedOrders, statusName } from '../models/card-rules';
import { Card, CardIssuance, CardStatus } from '../models/card.model';
import { CardIssuancesService } from '../services/card-issuances.service';
import { CardsService } from '../services/cards.service';
import { CardActionsService } from '../services/card-actions.service';

/** A listed card with what its item shows. */
interface CardItem {
  card: Card;
  number: string;
  status: string;
}

/** An item with slide options, which code can close. */
interface SlidingItem {
  close(): Promise<unknown>;
}

/** The Cards tab of both accounts: pending orders above the cards, block and unblock by slide. */
@Component({
  selector: 'app-cards',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cards.page.html',
  styleUrl: './cards.page.scss',
})
export class CardsPage {
  private readonly navigation = inject(NavController);
  private readonly cardRequests = inject(CardsService);
  private readonly orderRequests = inject(CardIssuancesService);
  private readonly actions = inject(CardActionsService);
  private readonly loading = inject(LoadingService);
  private readonly errors = inject(ErrorHandler);
  readonly scope = injectAccountScope();
  readonly CardStatus = CardStatus;
  /** The slide options' block and unblock: one at a time. */
  protected readonly runner = actionRunner();

  /** Absent until the first reply. */
  readonly orders = signal<CardIssuance[] | null>(null);
  readonly cards = signal<CardItem[] | null>(null);
  private isFirstLoad = true;

  /** Each entry reloads; only the first one of the screen's life shows the overlay. */
  ionViewWillEnter(): void {
    const overlay = this.isFirstLoad;
    this.isFirstLoad = false;
    void this.loadData(overlay);
  }

  /** Both lists side by side; each reply replaces its list, a failure keeps it as it was. */
  async loadData(overlay: boolean): Promise<void> {
    const close = overlay ? await this.loading.open() : null;
    await Promise.all([
      this.fetch(this.orderRequests.getCardIssuances(this.scope), (orders) => this.orders.set(listedOrders(orders))),
      this.fetch(this.cardRequests.getCards(this.scope), (cards) => this.cards.set(listedCards(cards).map(itemOf))),
    ]);
    await close?.();
  }

  async reloadItems(event: RefresherCustomEvent): Promise<void> {
    const refresher = event.target;
    await this.loadData(false);
    setTimeout(() => void refresher.complete(), 100);
  }

  openCard(card: Card): void {
    void this.navigation.navigateForward(ACCOUNT_PATHS.cards.card(this.scope, card.id));
  }

  requestNewCard(): void {
    const companyId = this.scope.companyId;
    void this.navigation.navigateForward(
      this.scope.kind === AccountKind.Business && companyId !== null ? ACCOUNT_PATHS.cards.companyOrder(companyId) : ACCOUNT_PATHS.cards.personalOrder,
    );
  }

  blockCard(card: Card, slide: SlidingItem): Promise<void> {
    return this.switchCard(card, slide, CardStatus.Blocked);
  }

  unblockCard(card: Card, slide: SlidingItem): Promise<void> {
    return this.switchCard(card, slide, CardStatus.Active);
  }

  /** On success the slide closes and the card's item changes in place; the list is not reloaded. */
  private async switchCard(card: Card, slide: SlidingItem, status: CardStatus): Promise<void> {
    const block = status === CardStatus.Blocked;
    const done = await this.actions.run(this.runner, () =>
      block ? this.cardRequests.blockCard(this.scope, card.id) : this.cardRequests.unblockCard(this.scope, card.id),
    );
    if (!done) {
      return;
    }
    await slide.close();
    this.cards.update((items) => (items ?? []).map((item) => (item.card.id === card.id ? itemOf({ ...item.card, status }) : item)));
  }

  private async fetch<T>(request: Observable<T>, apply: (reply: T) => void): Promise<void> {
    try {
      apply(await firstValueFrom(request));
    } catch (failure) {
      this.errors.handleError(failure);
    }
  }
}

function itemOf(card: Card): CardItem {
  return { card, number: listedCardNumber(card), status: statusName(card.status) };
}
