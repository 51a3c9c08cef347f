import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { readResolved } from '../../../core/resolvers/resolved';
import { CardLimitGroup } from '../models/card.model';
import { CARD_LIMITS } from '../routes/card.resolvers';

/** A limit group as the screen shows it: closed until its header is tapped. */
export interface ShownLimitGroup extends CardLimitGroup {
  isOpened?: boolean;
}

/** The card's limits: one section per group, any number open at once. */
@Component({
  selector: 'app-card-limits',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-limits.page.html',
  styleUrl: './card-limits.page.scss',
})
export class CardLimitsPage {
  readonly scope = injectAccountScope();
  readonly backHref = ACCOUNT_PATHS.tab(this.scope, 'cards');
  readonly groups = signal<ShownLimitGroup[]>([]);

  constructor() {
    // Each visit loads the groups afresh, so every one starts closed.
    const route = inject(ActivatedRoute);
    route.data
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() =>
        this.groups.set((readResolved(CARD_LIMITS, route.snapshot) ?? []).map((group) => ({ ...group }))),
      );
  }

  toggle(group: ShownLimitGroup): void {
    this.groups.update((groups) => groups.map((shown) => (shown === group ? { ...shown, isOpened: !shown.isOpened } : shown)));
  }
}
