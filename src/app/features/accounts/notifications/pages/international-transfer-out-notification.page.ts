/*
 * Shows an outgoing international transfer in the shared detail frame. It differs from its sibling
 * pages in heading and row builder, and leaves the frame's wrapping at its default.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NotificationDetailPage } from '../notification-detail-page';
import { internationalTransferRows } from '../notification-rows';

@Component({
  selector: 'app-international-transfer-out-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-notification-detail-frame heading="INTERNATIONAL TRANSFER" [rows]="rows()"></app-notification-detail-frame>`,
})
export class InternationalTransferOutNotificationPage extends NotificationDetailPage {
  protected readonly rowsOf = internationalTransferRows;
}
