import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { OtpSource } from '../../../../core/models/otp.model';
import { ForgottenPin } from '../../../../core/ui/enter-pin/enter-pin.component';
import { startPinReset } from '../../../../core/ui/enter-pin/pin-reset-start';
import { ownPhoneCodeSender } from '../../../../core/ui/flow/own-phone-code';
import { TransferFlowStep } from '../transfer-step';

/** The app PIN, checked by the pad; then a code for the transfer goes to the user's own phone. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-bank-transfer-out-enter-pin',
  templateUrl: './bank-transfer-out-enter-pin.page.html',
  standalone: false,
})
export class BankTransferOutEnterPinPage extends TransferFlowStep {
  private readonly sendCodeToOwnPhone = ownPhoneCodeSender();
  readonly pin = signal('');

  close(): void {
    this.backOrRestart();
  }

  forgotPin(sent: ForgottenPin): void {
    startPinReset(this.router, sent);
  }

  async next(): Promise<void> {
    const flow = this.flow;
    // A transfer that went out is not sent again from a step reached by going back.
    if (!flow || flow.run.posted) {
      this.restart();
      return;
    }
    const pin = this.pin();
    await this.step(
      () => this.sendCodeToOwnPhone(OtpSource.BankTransfer, pin),
      (sent) =>
        this.forward('otp-verification', {
          ...flow,
          paymentDetails: { ...flow.paymentDetails, verificationType: sent.deliveryChannel, pin },
          pin,
        }),
    );
  }
}
