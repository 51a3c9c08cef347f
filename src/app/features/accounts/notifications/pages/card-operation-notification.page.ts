/*
 * Shows a card operation in the shared detail frame, passing it the "spaces" wrap setting. The
 * class supplies just the row builder, and the rows() in the template is inherited.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NotificationDetailPage } from '../notification-detail-page';
import { cardOperationRows } from '../notification-rows';

@Component({
  selector: 'app-card-operation-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-notification-detail-frame heading="Card Operation" [rows]="rows()" wrap="spaces"></app-notification-detail-frame>`,
})
export class CardOperationNotificationPage extends NotificationDetailPage {
  protected readonly rowsOf = cardOperationRows;
}
