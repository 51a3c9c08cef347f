import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../../core/account-scope/account-scope.providers';
import { DetailRow } from '../notification-rows';

/** How a value that does not fit its column breaks: at any character, or only at its spaces. */
export type DetailWrap = 'anywhere' | 'spaces';

/**
 * The frame of every detail screen: the header with its back arrow and title, and a white card
 * of rows, a bold label beside a selectable value. Blocks below the rows come as content.
 */
@Component({
  selector: 'app-notification-detail-frame',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './notification-detail-frame.component.html',
  styleUrl: './notification-detail-frame.component.scss',
})
export class NotificationDetailFrameComponent {
  readonly heading = input.required<string>();
  readonly rows = input<DetailRow[]>([]);
  readonly wrap = input<DetailWrap>('anywhere');
  /** Values stand right of their column, on a notice's details left. */
  readonly valueAlign = input<'end' | 'start'>('end');

  /** With no screen behind, the back arrow opens the home tab of the route's own account. */
  readonly backHref = ACCOUNT_PATHS.home(injectAccountScope());
}
