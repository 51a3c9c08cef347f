/*
 * Runs the UK location check on request and moves on to the finish page when it passes. A tap
 * opens the overlay, attemptLocationCheck reads the position and asks the API, and its boolean
 * decides between navigation and the failure flag. The hardware back button is held while the page
 * is in view.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_SETTINGS } from '../../../core/app-settings';
import { Geolocation } from '../../../core/platform/geolocation';
import { LocationService } from '../../../core/services/location.service';
import { actionRunner } from '../../../core/ui/flow/action-runner';
import { LoadingService } from '../../../core/ui/loading.service';
import { BackButtonHold } from '../wizard/back-button-hold';
import { KycStep, kycStepPath } from '../wizard/kyc-regime';
import { attemptLocationCheck } from './location-attempt';

/** The UK check that the phone is at the address given; only a match opens the finish page. */
@Component({
  selector: 'app-kyc-uk-location-check',
  templateUrl: './kyc-location-check.page.html',
  styleUrl: '../kyc.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KycUkLocationCheckPage {
  private readonly navigation = inject(NavController);
  private readonly geolocation = inject(Geolocation);
  private readonly locations = inject(LocationService);
  private readonly overlays = inject(LoadingService);
  private readonly errors = inject(ErrorHandler);
  private readonly backHold = new BackButtonHold();
  readonly supportEmail = inject(APP_SETTINGS).supportEmail;
  /**
   * Turned on by a failed attempt; no method here turns it off, so it stays on during a retry.
   */
  readonly locationCheckFailed = signal(false);
  protected readonly runner = actionRunner();

  ionViewDidEnter(): void {
    // Held and released in Ionic's view hooks, because Ionic can keep a page alive in its stack
    // after it is left, when ngOnDestroy would not run.
    this.backHold.hold();
  }

  ionViewWillLeave(): void {
    this.backHold.release();
  }

  validateLocation(): Promise<void> {
    return this.runner.exclusive(async () => {
      const close = await this.overlays.open();
      // A missing position, a timeout or a failed request comes back as false instead of throwing,
      // so the overlay is closed on those paths too.
      const passed = await attemptLocationCheck(
        this.geolocation,
        (position) => this.locations.checkCustomerLocation(position),
        (failure) => this.errors.handleError(failure),
      );
      await close();
      if (passed) {
        // Replaces the history entry, so going back from the finish page does not land on this
        // check.
        void this.navigation.navigateForward(kycStepPath('UK', KycStep.Finish), { replaceUrl: true });
      } else {
        this.locationCheckFailed.set(true);
      }
    });
  }

  help(): void {
    void this.navigation.navigateForward('/about');
  }
}
