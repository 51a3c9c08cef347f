import { inject } from '@angular/core';
import { BackButtonRelease, HardwareBackButton } from '../../../core/platform/hardware-back-button';
import { RESULT_SCREEN_BACK_PRIORITY } from '../../../core/ui/flow/result-screen';

/** Holds the hardware back button (it does nothing) between `hold` and `release`. */
export class BackButtonHold {
  private readonly backButton = inject(HardwareBackButton);
  private releaser: BackButtonRelease | null = null;

  hold(): void {
    this.release();
    this.releaser = this.backButton.takeOver(() => undefined, RESULT_SCREEN_BACK_PRIORITY);
  }

  release(): void {
    this.releaser?.();
    this.releaser = null;
  }
}
