import { Directive, inject } from '@angular/core';
import { BackButtonRelease, HardwareBackButton } from '../../core/platform/hardware-back-button';

/** Above everything else that listens, overlays included: the press is consumed and does nothing. */
export const RESULT_SCREEN_BACK_PRIORITY = 9999;

/** A result screen ignores the hardware back button while it is shown (did enter to will leave). */
@Directive()
export abstract class ResultScreen {
  private readonly backButton = inject(HardwareBackButton);
  private release: BackButtonRelease | null = null;

  ionViewDidEnter(): void {
    this.release?.();
    this.release = this.backButton.takeOver(() => undefined, RESULT_SCREEN_BACK_PRIORITY);
  }

  ionViewWillLeave(): void {
    this.release?.();
    this.release = null;
  }
}
