/*
 * Shows a currency exchange in the shared detail frame, using the frame's default wrapping. Only
 * the heading and the row builder are its own; rows() is inherited.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NotificationDetailPage } from '../notification-detail-page';
import { exchangeCurrencyRows } from '../notification-rows';

@Component({
  selector: 'app-exchange-currency-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-notification-detail-frame heading="EXCHANGE CURRENCY" [rows]="rows()"></app-notification-detail-frame>`,
})
export class ExchangeCurrencyNotificationPage extends NotificationDetailPage {
  protected readonly rowsOf = exchangeCurrencyRows;
}
