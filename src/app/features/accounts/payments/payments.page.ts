import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { AccountRecordsService } from '../account-records.service';
import { PaymentEntry, PaymentGroup, paymentGroups } from './payment-entries';

/**
 * The payments tab of either account: entries under headings, chosen by the account's flags,
 * which are read again on every entry to the tab (on the personal account this also refreshes
 * the app's cached customer). A failed read keeps the entries on show.
 */
@Component({
  selector: 'app-payments',
  standalone: false,
  templateUrl: './payments.page.html',
  styleUrl: './payments.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentsPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly errors = inject(ErrorHandler);
  private readonly records = inject(AccountRecordsService);
  private readonly scope = injectAccountScope();

  readonly groups = signal<PaymentGroup[]>([]);

  ngOnInit(): void {
    // Until the first reply only the entries shown always.
    this.groups.set(paymentGroups(this.scope, {}));
  }

  ionViewWillEnter(): void {
    this.records.reload(this.scope).subscribe({
      next: (record) => this.groups.set(paymentGroups(this.scope, record)),
      error: (failure: unknown) => this.errors.handleError(failure),
    });
  }

  open(entry: PaymentEntry): void {
    void this.nav.navigateForward(entry.path, entry.queryParams ? { queryParams: entry.queryParams } : {});
  }
}
