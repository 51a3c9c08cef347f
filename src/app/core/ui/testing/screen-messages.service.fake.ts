/*
 * One object takes the place of both the toast service and the loading overlay, so a test reads
 * what would have been shown from plain arrays and counters.
 */
import { Provider } from '@angular/core';
import { LoadingService } from '../loading.service';
import { ScreenMessagesService } from '../screen-messages.service';

/** Records toasts and counts open overlays instead of showing them. */
export class FakeScreenMessagesService implements Pick<ScreenMessagesService, 'toast'>, Pick<LoadingService, 'open'> {
  readonly toasts: { message: string; duration: number; position: string }[] = [];
  openSpinners = 0;
  spinnersShown = 0;

  /** Stands in for both the toasts and the overlays. */
  get providers(): Provider[] {
    return [
      { provide: ScreenMessagesService, useValue: this },
      { provide: LoadingService, useValue: this },
    ];
  }

  toast(message: string, duration = 3000, position = 'bottom'): Promise<void> {
    this.toasts.push({ message, duration, position });
    return Promise.resolve();
  }

  open(): Promise<() => Promise<void>> {
    this.openSpinners++;
    this.spinnersShown++;
    // Closing lowers `openSpinners` but leaves `spinnersShown`, so 0 open with one shown means
    // that the overlay came and went.
    return Promise.resolve(() => {
      this.openSpinners--;
      return Promise.resolve();
    });
  }
}
