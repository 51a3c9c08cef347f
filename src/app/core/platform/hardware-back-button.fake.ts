import { BackButtonRelease, HardwareBackButton, SCREEN_BACK_BUTTON_PRIORITY } from './hardware-back-button';

interface Registration {
  priority: number;
  handler: () => void;
}

/** Keeps the takers in memory; `press` runs the one of highest priority, as the phone would. */
export class FakeHardwareBackButton extends HardwareBackButton {
  private readonly takers: Registration[] = [];
  /** Presses that no taker handled: the screen stack's own back step. */
  unhandledPresses = 0;

  takeOver(handler: () => void, priority = SCREEN_BACK_BUTTON_PRIORITY): BackButtonRelease {
    const registration = { priority, handler };
    this.takers.push(registration);
    return () => {
      const index = this.takers.indexOf(registration);
      if (index >= 0) {
        this.takers.splice(index, 1);
      }
    };
  }

  press(): void {
    const top = this.takers.reduce<Registration | null>(
      (best, taker) => (best === null || taker.priority >= best.priority ? taker : best),
      null,
    );
    if (top) {
      top.handler();
    } else {
      this.unhandledPresses += 1;
    }
  }

  get taken(): boolean {
    return this.takers.length > 0;
  }
}
