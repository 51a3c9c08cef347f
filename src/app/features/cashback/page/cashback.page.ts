/*
 * Holds the shown segment in a signal fed from two sides: the query parameters and the user's
 * pick. A pick sets the signal first and then rewrites the address. Re-entering the page refreshes
 * the balance when the main segment is showing.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { SegmentCustomEvent } from '@ionic/angular';
import { CashbackMainComponent } from '../main/cashback-main.component';
import { segmentFrom } from '../cashback-forms';

/** The cashback page of a member: Balance, Activity and Participants, by the query parameter `segment`. */
@Component({
  selector: 'app-cashback',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cashback.page.html',
  styleUrl: './cashback.page.scss',
})
export class CashbackPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  private readonly main = viewChild(CashbackMainComponent);

  readonly selectedSegment = signal('main');
  private firstLoad = true;

  constructor() {
    this.route.queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => {
      // The current segment is passed along with the parameters, as the other input to the choice.
      this.selectedSegment.set(segmentFrom(params, this.selectedSegment()));
    });
  }

  ionViewWillEnter(): void {
    // On the first entry the main component loads itself in ngOnInit, so calling backInView() as
    // well would request the balance twice.
    if (this.firstLoad) {
      this.firstLoad = false;
      return;
    }
    if (this.selectedSegment() === 'main') {
      this.main()?.backInView();
    }
  }

  /** A pick: that segment anew, and the address names it in place of the current entry. */
  segmentChanged(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    // Picking the segment already shown starts no navigation.
    if (value === undefined || String(value) === this.selectedSegment()) {
      return;
    }
    this.selectedSegment.set(String(value));
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: { segment: this.selectedSegment() },
      queryParamsHandling: 'merge',
      replaceUrl: true,
    });
  }
}
