import { Directive, inject } from '@angular/core';
import { CanDeactivateFn, Router } from '@angular/router';
import { Config } from '@ionic/angular/config';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { BackButtonRelease, HardwareBackButton } from '../../platform/hardware-back-button';
import { LeavesByItself } from './flow';

/** Above everything else that listens, overlays included: the press is consumed and does nothing. */
export const RESULT_SCREEN_BACK_PRIORITY = 9999;

/**
 * The route guard of a result screen: the browser's Back is refused (the screen stays); the
 * screen's own way on ("Done") and the app's navigations pass.
 */
export const refuseBrowserBack: CanDeactivateFn<unknown> = () =>
  inject(Router).currentNavigation()?.trigger !== 'popstate';

/**
 * A result screen (its template has no title bar): while shown (did enter to will leave) the
 * hardware back button does nothing and the swipe back is off. Its route is a flow's result
 * (`flowRoutes`), which keeps the browser's Back out; a way on that itself steps back through
 * the history sets `leaving` first.
 */
@Directive()
export abstract class ResultScreen implements LeavesByItself {
  private readonly backButton = inject(HardwareBackButton);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly config = inject(Config, { optional: true });
  private release: BackButtonRelease | null = null;
  /** Set while the screen's own way on leaves, so a step back through the history passes. */
  leaving = false;

  ionViewDidEnter(): void {
    this.release?.();
    this.release = this.backButton.takeOver(() => undefined, RESULT_SCREEN_BACK_PRIORITY);
    if (this.outlet) {
      this.outlet.swipeGesture = false;
    }
  }

  ionViewWillLeave(): void {
    this.release?.();
    this.release = null;
    if (this.outlet) {
      // The outlet's own setting, as it reads it when it is built (Ionic gives no getter).
      this.outlet.swipeGesture = this.config?.getBoolean('swipeBackEnabled', false) ?? false;
    }
  }
}
