/*
 * Shows a direct debit in the shared detail frame with the "spaces" wrap setting, pairing a fixed
 * heading with its own row builder and the inherited rows().
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NotificationDetailPage } from '../notification-detail-page';
import { directDebitRows } from '../notification-rows';

@Component({
  selector: 'app-direct-debit-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-notification-detail-frame heading="Direct Debit" [rows]="rows()" wrap="spaces"></app-notification-detail-frame>`,
})
export class DirectDebitNotificationPage extends NotificationDetailPage {
  protected readonly rowsOf = directDebitRows;
}
