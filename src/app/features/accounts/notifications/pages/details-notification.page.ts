/*
 * Shows a notice whose content comes as rows plus separate HTML blocks. Both are derived from the
 * same record on each show(): the inherited part handles the rows, and this class adds the blocks
 * below them.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { NotificationDetailPage } from '../notification-detail-page';
import { DetailBlock, detailsBlocks, detailsRows } from '../notification-rows';

/** A notice laid out by the API: pairs and text blocks, all HTML, shown only once cleaned. */
@Component({
  selector: 'app-details-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-notification-detail-frame heading="Details" [rows]="rows()" valueAlign="start">
      @for (block of blocks(); track block.kind) {
        <ion-row>
          <ion-col size="12" class="detail-block" [ngClass]="'block-' + block.kind" [innerHTML]="block.html | safeContent: 'html'"></ion-col>
        </ion-row>
      }
    </app-notification-detail-frame>
  `,
  styles: `
    .detail-block {
      overflow-wrap: anywhere;
      user-select: text;
      -webkit-user-select: text;
    }
    .block-title {
      font-weight: bold;
    }
    .block-additionalMessage {
      color: #666666;
      font-size: 0.9em;
    }
  `,
})
export class DetailsNotificationPage extends NotificationDetailPage {
  /**
   * The template tracks blocks by kind and builds a CSS class from it ('title' gives
   * 'block-title'), so kinds need to be distinct within the list.
   */
  readonly blocks = signal<DetailBlock[]>([]);

  protected readonly rowsOf = detailsRows;

  protected override show(): void {
    super.show();
    // Replaces the whole list, so blocks of an earlier record do not linger.
    this.blocks.set(detailsBlocks(this.message));
  }
}
