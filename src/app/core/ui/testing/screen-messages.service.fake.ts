import { ScreenMessagesService } from '../screen-messages.service';

/** Records toasts and counts open spinners instead of showing them. */
export class FakeScreenMessagesService implements Pick<ScreenMessagesService, 'toast' | 'spinner'> {
  readonly toasts: { message: string; duration: number; position: string }[] = [];
  openSpinners = 0;
  spinnersShown = 0;

  async toast(message: string, duration = 3000, position = 'bottom'): Promise<void> {
    this.toasts.push({ message, duration, position });
  }

  async spinner(): Promise<() => Promise<void>> {
    this.openSpinners++;
    this.spinnersShown++;
    return async () => {
      this.openSpinners--;
    };
  }
}
