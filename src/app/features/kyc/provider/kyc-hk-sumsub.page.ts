/*
 * Runs the Hong Kong identity check inside the provider's embedded pages and reacts to the events
 * they send. The access token resolved by the route starts the launch once the view exists, and
 * later tokens are fetched when the provider asks for one. Each event is translated by
 * providerEventAction into finishing, showing an error or nothing. Hardware back is held while the
 * screen is in view.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { personalScope } from '../../../core/account-scope/account-scope';
import { IdentityVerificationProvider, PROVIDER_UNAVAILABLE } from '../../../core/platform/identity-provider';
import { readResolved } from '../../../core/resolvers/resolved';
import { KycService } from '../../../core/services/kyc.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { SUMSUB_STATE } from '../kyc.resolvers';
import { BackButtonHold } from '../wizard/back-button-hold';
import { KycStep, kycStepPath } from '../wizard/kyc-regime';
import { providerEventAction } from './provider-events';

/**
 * A CSS selector, so the page's template must keep an element with this id.
 */
export const PROVIDER_CONTAINER = '#sumsub-websdk-container';

/** The Hong Kong identity check on the provider's own pages, launched once per screen. */
@Component({
  selector: 'app-kyc-hk-sumsub',
  templateUrl: './kyc-hk-sumsub.page.html',
  styleUrl: '../kyc.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KycHkSumsubPage implements AfterViewInit {
  private readonly navigation = inject(NavController);
  private readonly provider = inject(IdentityVerificationProvider);
  private readonly kyc = inject(KycService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly backHold = new BackButtonHold();
  private readonly state = readResolved(SUMSUB_STATE);
  /** A build without the provider's pages says so here and offers the way home. */
  readonly unavailable = !this.provider.available;
  readonly unavailableText = PROVIDER_UNAVAILABLE;

  /**
   * Waits for the view, since the provider needs the container element. This hook runs once per
   * component, while ionViewDidEnter would launch again on each return to the page.
   */
  ngAfterViewInit(): void {
    this.launchWebSdk(this.state.token);
  }

  ionViewDidEnter(): void {
    this.backHold.hold();
  }

  ionViewWillLeave(): void {
    this.backHold.release();
  }

  goHome(): void {
    void this.navigation.navigateRoot(ACCOUNT_PATHS.home(personalScope()), { animationDirection: 'back' });
  }

  private launchWebSdk(token: string): void {
    // Arrow functions keep this bound to the page when the provider calls back later.
    this.provider.launch(PROVIDER_CONTAINER, token, () => this.getNewAccessToken(), (type, payload) =>
      this.onProviderEvent(type, payload),
    );
  }

  /** A failure goes back to the provider, which decides; the customer is shown nothing. */
  private async getNewAccessToken(): Promise<string> {
    // Asks the API again instead of reusing the resolved state, whose token is the one given at
    // launch. A failed request rejects the promise.
    return (await firstValueFrom(this.kyc.getSumSubState())).token;
  }

  private onProviderEvent(type: string, payload: unknown): void {
    const action = providerEventAction(type, payload);
    // Events without an action fall through both branches and are ignored.
    if (action?.kind === 'finish') {
      // Replaces this screen in the history, so back from the finish page does not return to the
      // provider's check.
      void this.navigation.navigateForward(kycStepPath('HK', KycStep.Finish), { replaceUrl: true });
    } else if (action?.kind === 'error') {
      // The event's own text only: the access token stays out of every log.
      console.debug('onError', action.message);
      void this.messages.toast(action.message, 5000, 'middle');
    }
  }
}
