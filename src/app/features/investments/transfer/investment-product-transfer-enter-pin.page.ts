/*
 * Takes the transfer handed over by the confirmation, asks for the PIN and has a one-time code
 * sent to the customer's own phone. When the code is sent, the transfer goes on to the code screen
 * together with the PIN and the channel the code went by. Without a handed transfer the PIN field
 * is not drawn and sendCode does nothing.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { OtpSource } from '../../../core/models/otp.model';
import { ForgottenPin } from '../../../core/ui/enter-pin/enter-pin.component';
import { startPinReset } from '../../../core/ui/enter-pin/pin-reset-start';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { ownPhoneCodeSender } from '../../../core/ui/flow/own-phone-code';
import { INVESTMENT_TRANSFER, InvestmentTransferHandoff } from './investment-transfer-flow';

/** The PIN of the transfer; once the API takes it, a one-time code goes out. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-investment-product-transfer-enter-pin',
  standalone: false,
  template: `
    <ion-header>
      <app-close-toolbar (closed)="close()"></app-close-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (handed) {
        <app-enter-pin-component [(pin)]="pin" (pinValid)="sendCode()" (forgotPin)="forgotPin($event)"></app-enter-pin-component>
      }
    </ion-content>
  `,
})
export class InvestmentProductTransferEnterPinPage extends FlowStepScreen<InvestmentTransferHandoff> {
  protected override handoffSlot(): typeof INVESTMENT_TRANSFER {
    return INVESTMENT_TRANSFER;
  }

  protected override get restartPath(): string {
    return ACCOUNT_PATHS.investments.transfer;
  }

  /**
   * Created in a field initializer, where inject() is still allowed, and kept for the later call
   * from sendCode.
   */
  private readonly sendCodeToOwnPhone = ownPhoneCodeSender();

  readonly handed = this.takeSecrets();
  readonly pin = signal('');

  protected override canRun(): boolean {
    return this.handed !== null;
  }

  /** Back to the confirmation, or the form when the PIN is the only screen. */
  close(): void {
    this.backOrRestart();
  }

  forgotPin(sent: ForgottenPin): void {
    startPinReset(this.router, sent);
  }

  async sendCode(): Promise<void> {
    // The local constant keeps its non-null type inside the callbacks below, which a check on
    // this.handed would not.
    const handed = this.handed;
    if (!handed) {
      return;
    }
    // Read once, so the PIN sent with the code request and the PIN handed on are the same even if
    // the field changes during the wait.
    const pin = this.pin();
    // The second callback gets the reply of the first. The spreads build a new handoff, so this
    // screen's own copy stays without a PIN. The code screen reads the outer pin, and takes
    // verificationType as its first delivery channel.
    await this.step(
      () => this.sendCodeToOwnPhone(OtpSource.InvestmentTransfer, pin),
      (sent) =>
        this.goForward(ACCOUNT_PATHS.investments.transferCode, undefined, {
          ...handed,
          investmentTransfer: { ...handed.investmentTransfer, verificationType: sent.deliveryChannel, pin },
          pin,
        }),
    );
  }
}
