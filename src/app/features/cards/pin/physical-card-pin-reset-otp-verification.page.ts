/*
 * Takes the phone code and posts the card PIN reset with everything the earlier steps collected.
 * The record is taken at construction, while the customer's phone details load separately; the
 * code entry appears once both are present. A reported code triggers the reset, which runs under a
 * loading overlay. Success opens the result, while a failure is shown, reported and ends the flow.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CustomerDetails } from '../../../core/models/customer.model';
import { DeliveryChannel, OtpSource } from '../../../core/models/otp.model';
import { CustomerService } from '../../../core/services/customer.service';
import { FlowRunsService } from '../../../core/services/flow-runs.service';
import { failureMessage } from '../../../core/services/error-message';
import { LoadingService } from '../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { CardsService } from '../services/cards.service';
import { pinResetRequest } from './card-pin-reset';
import { CardPinResetStep } from './card-pin-reset-step';

/** Step 4 of the card PIN reset: the code, then the new card PIN posted once. */
@Component({
  selector: 'app-physical-card-pin-reset-otp-verification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backHref" icon="chevron-back-outline" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Confirmation</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (customer(); as customer) {
        @if (secrets?.pin) {
          <app-verification-code-component
            [source]="OtpSource.ResetCardPin"
            [phone]="customer.phone"
            [countryId]="customer.mobileCountryId"
            [pin]="secrets?.pin ?? null"
            [(deliveryChannel)]="deliveryChannel"
            [(verificationCode)]="verificationCode"
            (verificationCodeValid)="reset()"
          ></app-verification-code-component>
        }
      }
    </ion-content>
  `,
})
export class PhysicalCardPinResetOtpVerificationPage extends CardPinResetStep {
  private readonly cards = inject(CardsService);
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);
  private readonly flowRuns = inject(FlowRunsService);
  readonly OtpSource = OtpSource;
  readonly secrets = this.takeSecrets();
  readonly customer = signal<CustomerDetails | null>(null);
  /**
   * Starts with the channel the first code went by, so the record field must be initialised above.
   * The entry component is bound two ways and can change it, and the request uses the latest
   * value.
   */
  readonly deliveryChannel = signal<DeliveryChannel | null>(this.secrets?.deliveryChannel ?? null);
  readonly verificationCode = signal('');

  constructor() {
    super();
    // The customer stays null until this answers, so the code entry is not rendered before a phone
    // number is known. A failed load goes to the error handler and leaves it null.
    inject(CustomerService)
      .requireCustomerDetails()
      .subscribe({ next: (customer) => this.customer.set(customer), error: (failure: unknown) => this.errors.handleError(failure) });
  }

  protected override canRun(): boolean {
    // The two card PINs alone are not enough: the app PIN and the channel are added by the PIN
    // step, so their presence shows that step was passed.
    return this.secrets?.pin !== undefined && this.secrets.deliveryChannel !== undefined;
  }

  /**
   * Posted at most once: the code entry may report again while the result opens, but by then the
   * run is over. A refusal ends the flow at the Cards tab.
   */
  reset(): Promise<void> {
    return this.exclusive(async () => {
      const secrets = this.secrets;
      const channel = this.deliveryChannel();
      // Kept in a local so that the check and the later ending refer to the same flow.
      const flow = this.flowOfStep;
      // Turns away a report that arrives once the run is over, as well as one without a record or
      // a channel. It comes before the overlay opens, so an ignored report shows nothing.
      if (!secrets || channel === null || !flow || !this.flowRuns.isGoing(flow)) {
        return;
      }
      // Built before the first wait, so the code and channel are those of the moment the entry
      // reported.
      const body = pinResetRequest(secrets, channel, this.verificationCode());
      const close = await this.loading.open();
      try {
        // Without the default value, a response stream that completes without emitting would
        // reject and be treated as a refusal; with it, an empty answer counts as success.
        await firstValueFrom(this.cards.resetPin(this.scope, this.cardId, body), { defaultValue: null });
      } catch (failure) {
        // Both outcomes close the overlay first: here before the message is shown, below before
        // the result opens.
        await close();
        await this.messages.toast(failureMessage(failure), 6000, 'middle');
        this.errors.handleError(failure);
        // The flow ends here: none of its steps opens again.
        this.flowRuns.end(flow);
        // Replaces the URL, so the ended step does not stay behind as a history entry.
        void this.navigation.navigateRoot(this.backHref, { replaceUrl: true });
        // Without this return a refused reset would go on to open the success result.
        return;
      }
      await close();
      this.openResult(this.stepPath('complete'));
    });
  }
}
