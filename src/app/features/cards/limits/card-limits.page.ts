import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { CardLimitGroup } from '../models/card.model';

/** A limit group as the screen shows it: closed until its header is tapped. */
export interface ShownLimitGroup extends CardLimitGroup {
  isOpened?: boolean;
}

/** The card's limits: one section per group, any number open at once. */
@Component({
  selector: 'app-card-limits',
  standalone: false,
  templateUrl: './card-limits.page.html',
  styleUrl: './card-limits.page.scss',
})
export class CardLimitsPage {
  readonly scope = injectAccountScope();
  readonly backHref = ACCOUNT_PATHS.tab(this.scope, 'cards');
  groups: ShownLimitGroup[] = [];

  constructor() {
    // Each visit loads the groups afresh, so every one starts closed.
    inject(ActivatedRoute)
      .data.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((data) => (this.groups = ((data['cardLimits'] as CardLimitGroup[] | null) ?? []).map((group) => ({ ...group }))));
  }

  toggle(group: ShownLimitGroup): void {
    group.isOpened = !group.isOpened;
  }
}
