import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { APP_SETTINGS } from '../../../core/app-settings';
import { DevicePlatform } from '../../../core/platform/device-platform';

/** A message to the support address with the subject the support team sorts by. */
export function supportMailLink(address: string): string {
  return `mailto:${address}?subject=${encodeURIComponent('Please help')}`;
}

/** Help / About: how to reach support, and on a phone the installed version. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  standalone: false,
})
export class AboutPage implements OnInit {
  private readonly device = inject(DevicePlatform);
  private readonly errorHandler = inject(ErrorHandler);

  readonly supportEmail = inject(APP_SETTINGS).supportEmail;
  readonly mailLink = supportMailLink(this.supportEmail);
  readonly versionNumber = signal<string | null>(null);

  ngOnInit(): void {
    if (this.device.isPhone()) {
      this.device.appVersion().then(
        (version) => this.versionNumber.set(version),
        (error: unknown) => this.errorHandler.handleError(error),
      );
    }
  }
}
