import { Component, inject } from '@angular/core';
import { switchMap } from 'rxjs';
import { OtpSource } from '../../../../core/models/otp.model';
import { CustomerService } from '../../../../core/services/customer.service';
import { OtpMessagesService } from '../../../../core/services/otp-messages.service';
import { ForgottenPin } from '../../../../core/ui/enter-pin/enter-pin.component';
import { startPinReset } from '../../../../core/ui/enter-pin/pin-reset-start';
import { TransferFlowStep } from '../transfer-step';

/** The app PIN, checked by the pad; then a code for the transfer goes to the user's own phone. */
@Component({
  selector: 'app-bank-transfer-out-enter-pin',
  templateUrl: './bank-transfer-out-enter-pin.page.html',
  standalone: false,
})
export class BankTransferOutEnterPinPage extends TransferFlowStep {
  private readonly customers = inject(CustomerService);
  private readonly otp = inject(OtpMessagesService);
  pin = '';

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
    const pin = this.pin;
    await this.step(
      // The code goes to the signed-in user's own phone, on a company's account too.
      () =>
        this.customers.requireCustomerDetails().pipe(
          switchMap((customer) =>
            this.otp.sendOTP({
              countryId: customer.mobileCountryId ?? 0,
              phone: customer.phone ?? '',
              source: OtpSource.BankTransfer,
              appHash: null,
              pin,
            }),
          ),
        ),
      (sent) =>
        this.forward('otp-verification', {
          ...flow,
          paymentDetails: { ...flow.paymentDetails, verificationType: sent.deliveryChannel, pin },
          pin,
        }),
    );
  }
}
