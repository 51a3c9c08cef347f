import { Directive, ErrorHandler, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { PaymentEntry, PaymentGroup } from './payment-entries';

/**
 * The payments tab of both accounts: entries under headings, chosen by the account's flags,
 * which are read again on every entry to the tab. A failed read keeps the entries on show.
 */
@Directive()
export abstract class PaymentsTab<T extends object> implements OnInit {
  private readonly nav = inject(NavController);
  private readonly errors = inject(ErrorHandler);

  groups: PaymentGroup[] = [];

  /** The account's record with its flags. */
  protected abstract readAccount(): Observable<T>;

  protected abstract entriesFor(record: T): PaymentGroup[];

  ngOnInit(): void {
    // Until the first reply only the entries shown always.
    this.groups = this.entriesFor({} as T);
  }

  ionViewWillEnter(): void {
    this.readAccount().subscribe({
      next: (record) => (this.groups = this.entriesFor(record)),
      error: (failure: unknown) => this.errors.handleError(failure),
    });
  }

  open(entry: PaymentEntry): void {
    void this.nav.navigateForward(entry.path, entry.queryParams ? { queryParams: entry.queryParams } : {});
  }
}
