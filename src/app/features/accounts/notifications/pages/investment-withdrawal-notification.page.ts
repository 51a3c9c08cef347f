import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NotificationDetailPage } from '../notification-detail-page';
import { investmentWithdrawalRows } from '../notification-rows';

/** Personal accounts only. Shows the status as loaded; it does not follow the hub. */
@Component({
  selector: 'app-investment-withdrawal-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-notification-detail-frame heading="Investment" [rows]="rows()" wrap="spaces"></app-notification-detail-frame>`,
})
export class InvestmentWithdrawalNotificationPage extends NotificationDetailPage {
  protected readonly rowsOf = investmentWithdrawalRows;
}
