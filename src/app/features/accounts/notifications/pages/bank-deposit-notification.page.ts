/*
 * Shows a bank deposit through the shared detail frame, adding only a heading and a row builder to
 * the inherited page behaviour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NotificationDetailPage } from '../notification-detail-page';
import { bankDepositRows } from '../notification-rows';

/** Money received by bank transfer, with the payer's bank details. */
@Component({
  selector: 'app-bank-deposit-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-notification-detail-frame heading="Bank Deposit" [rows]="rows()"></app-notification-detail-frame>`,
})
export class BankDepositNotificationPage extends NotificationDetailPage {
  /**
   * Assigned uncalled; the template reads the inherited rows() instead.
   */
  protected readonly rowsOf = bankDepositRows;
}
