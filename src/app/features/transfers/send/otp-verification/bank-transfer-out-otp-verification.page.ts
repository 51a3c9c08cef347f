import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';
import { DeliveryChannel, OtpSource } from '../../../../core/models/otp.model';
import { CustomerService } from '../../../../core/services/customer.service';
import { failureMessage } from '../../../../core/services/error-message';
import { LoadingService } from '../../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../../core/ui/screen-messages.service';
import { PaymentDetails } from '../bank-transfer.model';
import { BankTransferService } from '../bank-transfer.service';
import { outcomeOf, transferPath } from '../transfer-flow';
import { TransferFlowStep } from '../transfer-step';

/** The body of the transfer: the record as built, with the code, the channel it last went by and the PIN. */
export function transferBody(details: PaymentDetails, verificationCode: string, channel: DeliveryChannel, pin: string): PaymentDetails {
  return { ...details, verificationCode, verificationType: channel, pin };
}

/** The one-time code; once it is verified the transfer is posted, once, and its status picks the outcome. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-bank-transfer-out-otp-verification',
  templateUrl: './bank-transfer-out-otp-verification.page.html',
  standalone: false,
})
export class BankTransferOutOtpVerificationPage extends TransferFlowStep {
  private readonly customers = inject(CustomerService);
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);
  private readonly transfers = inject(BankTransferService);

  readonly OtpSource = OtpSource;
  readonly customerDetails = toSignal(this.customers.loadCustomerDetails$(), { initialValue: null });
  readonly deliveryChannel = signal<DeliveryChannel | null>(this.flow?.paymentDetails.verificationType ?? null);
  readonly verificationCode = signal('');

  get pinPath(): string {
    return this.path('enter-pin');
  }

  protected override canRun(): boolean {
    return this.flow?.pin !== undefined;
  }

  async transfer(): Promise<void> {
    const flow = this.flow;
    if (!flow?.pin || flow.run.posted) {
      return;
    }
    // Marked before anything is awaited: a second verified code, or this step reached again, sends nothing.
    flow.run.posted = true;
    const body = transferBody(flow.paymentDetails, this.verificationCode(), this.deliveryChannel() ?? DeliveryChannel.SMS, flow.pin);
    await this.exclusive(async () => {
      const close = await this.loading.open();
      try {
        const { step, message } = outcomeOf(await firstValueFrom(this.transfers.sendPaymentRequest(this.scope, body)));
        await close();
        this.openOutcome(step, step === 'failed' ? { ...flow, message } : null);
      } catch (failure) {
        await close();
        await this.messages.toast(failureMessage(failure), 6000, 'middle');
        void this.navigation.navigateForward(transferPath(this.scope, 'payees'), {
          queryParams: { paymentType: String(body.paymentType) },
          replaceUrl: true,
        });
        this.errors.handleError(failure);
      }
    });
  }

  /** The outcome ends the run and takes this step's place in the history; only the failed one is handed the reason. */
  private openOutcome(step: 'complete' | 'pending' | 'failed', flow: typeof this.flow): void {
    this.handOn(flow);
    this.openResult(this.path(step));
  }
}
