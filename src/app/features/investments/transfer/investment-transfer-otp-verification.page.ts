/*
 * Last input step of the transfer: the shared code component collects the one-time code, and its
 * verificationCodeValid event sends the transfer. The request joins the draft from the form, the
 * PIN from the previous step and the channel and code held here. Success finishes the flow's run
 * and leaves the result as the only page; failure shows a message and returns to the form.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { DeliveryChannel, OtpSource } from '../../../core/models/otp.model';
import { CustomerService } from '../../../core/services/customer.service';
import { failureMessage } from '../../../core/services/error-message';
import { InvestmentsService } from '../../../core/services/investments.service';
import { FlowRunsService } from '../../../core/services/flow-runs.service';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { LoadingService } from '../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { INVESTMENT_TRANSFER_FLOW } from '../investment-flows';
import { INVESTMENT_TRANSFER, InvestmentTransferHandoff, investmentTransferRequest } from './investment-transfer-flow';

/** The one-time code of the transfer; once it checks out, the transfer goes out, once. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-investment-transfer-otp-verification',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="pinStep" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Confirmation</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (handed && customer(); as customer) {
        <app-verification-code-component
          [source]="OtpSource.InvestmentTransfer"
          [phone]="customer.phone"
          [countryId]="customer.mobileCountryId"
          [pin]="handed.pin ?? null"
          [(deliveryChannel)]="deliveryChannel"
          [(verificationCode)]="verificationCode"
          (verificationCodeValid)="transfer()"
          [needHelpPresented]="false"
        ></app-verification-code-component>
      }
    </ion-content>
  `,
})
export class InvestmentTransferOtpVerificationPage extends FlowStepScreen<InvestmentTransferHandoff> {
  protected override handoffSlot(): typeof INVESTMENT_TRANSFER {
    return INVESTMENT_TRANSFER;
  }

  protected override get restartPath(): string {
    return ACCOUNT_PATHS.investments.transfer;
  }

  private readonly investments = inject(InvestmentsService);
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);
  private readonly flowRuns = inject(FlowRunsService);

  /**
   * Templates see only members of the class, so the enum is exposed as a field.
   */
  readonly OtpSource = OtpSource;
  readonly pinStep = ACCOUNT_PATHS.investments.transferPin;
  readonly handed = this.takeSecrets();
  /**
   * Undefined until the customer's details arrive; the template draws the code component only
   * then, as it needs the phone and country.
   */
  readonly customer = toSignal(inject(CustomerService).requireCustomerDetails());
  /**
   * Starts with the channel the PIN step's code went by. The binding is two-way, so the component
   * can change it, and transfer() sends the value current at that time.
   */
  readonly deliveryChannel = signal<DeliveryChannel | null>(this.handed?.investmentTransfer.verificationType ?? null);
  readonly verificationCode = signal('');

  protected override canRun(): boolean {
    // A handoff from before the PIN step has no pin, so having the transfer alone is not enough
    // here.
    return this.handed !== null && typeof this.handed.pin === 'string';
  }

  transfer(): Promise<void> {
    const handed = this.handed;
    const deliveryChannel = this.deliveryChannel();
    if (!handed?.pin || deliveryChannel === null) {
      return Promise.resolve();
    }
    // Built before the runner starts, which fixes the code and channel as they are now. Only the
    // amount, product and description come from the draft, so a channel changed on this screen
    // wins over the draft's verificationType.
    const request = investmentTransferRequest(handed.investmentTransfer, this.verificationCode(), deliveryChannel, handed.pin);
    // Through the runner, with this flow's own message (6 s, middle) and its way back to the form.
    return this.exclusive(async () => {
      const close = await this.loading.open();
      try {
        // Rejects on an error and also when the stream ends without a value; both land in the
        // catch. The reply itself is not used.
        await firstValueFrom(this.investments.createInvestmentTransfer(request));
      } catch (failure) {
        await close();
        this.errors.handleError(failure);
        // Awaited, so the way back to the form starts only after the toast call has settled.
        await this.messages.toast(failureMessage(failure), 6000, 'middle');
        void this.navigation.navigateBack(ACCOUNT_PATHS.investments.transfer, { replaceUrl: true });
        // Without this return a failed transfer would run on into the success steps below.
        return;
      }
      await close();
      const result = ACCOUNT_PATHS.investments.transferComplete;
      // Called before the navigation, so the run is already marked as finished when the router
      // turns to the result page.
      this.flowRuns.finish(INVESTMENT_TRANSFER_FLOW, result);
      // The result alone in the stack: no screen below keeps the PIN or the code.
      void this.navigation.navigateRoot(result, { replaceUrl: true });
    });
  }
}
