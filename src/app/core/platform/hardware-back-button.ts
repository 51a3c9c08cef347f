import { Injectable, inject } from '@angular/core';
// The deep entry point keeps the root bundle free of Ionic's components and forms.
import { Platform } from '@ionic/angular/platform';

/**
 * Above the screen stack's own back step (0), below menus (99) and overlays (100),
 * so an open alert still closes on back.
 */
export const SCREEN_BACK_BUTTON_PRIORITY = 10;

/** Releases a taken-over back button. */
export type BackButtonRelease = () => void;

/** The phone's hardware back button, which a screen can take over from the screen stack. */
export abstract class HardwareBackButton {
  /**
   * Runs `handler` instead of the usual back step on every press until the returned
   * function is called. A screen that blocks the button passes a handler that does nothing.
   */
  abstract takeOver(handler: () => void, priority?: number): BackButtonRelease;
}

@Injectable()
export class IonicHardwareBackButton extends HardwareBackButton {
  private readonly platform = inject(Platform);

  takeOver(handler: () => void, priority = SCREEN_BACK_BUTTON_PRIORITY): BackButtonRelease {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, () => handler());
    return () => subscription.unsubscribe();
  }
}
