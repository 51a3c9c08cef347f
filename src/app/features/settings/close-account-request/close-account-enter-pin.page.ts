/*
 * Asks for the PIN and has a code sent to the user's own phone. Once the code is sent, the
 * delivery channel goes to the code step as navigation state and the PIN as a secret through the
 * hand-off slot. The typed PIN is cleared from the signal after success, after failure and on
 * closing.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { OtpSource } from '../../../core/models/otp.model';
import { ForgottenPin } from '../../../core/ui/enter-pin/enter-pin.component';
import { startPinReset } from '../../../core/ui/enter-pin/pin-reset-start';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { ownPhoneCodeSender } from '../../../core/ui/flow/own-phone-code';
import { CLOSE_ACCOUNT_SECRETS, CloseAccountCodeState, CloseAccountSecrets, closeAccountPaths } from './close-account-flow';

/** The PIN, then a code to the signed-in person's phone (for a company's closure too). */
@Component({
  selector: 'app-close-account-request-enter-pin',
  template: `<ion-header>
      <app-close-toolbar (closed)="close()"></app-close-toolbar>
    </ion-header>
    <ion-content>
      <app-enter-pin-component [(pin)]="pin" (pinValid)="sendCode()" (forgotPin)="forgotPin($event)"></app-enter-pin-component>
    </ion-content>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CloseAccountRequestEnterPinPage extends FlowStepScreen<CloseAccountSecrets> {
  protected override handoffSlot(): typeof CLOSE_ACCOUNT_SECRETS {
    return CLOSE_ACCOUNT_SECRETS;
  }

  protected override get restartPath(): string {
    return closeAccountPaths(this.scope).confirm;
  }

  private readonly scope = injectAccountScope();
  private readonly sendCodeToOwnPhone = ownPhoneCodeSender();
  readonly pin = signal('');

  /**
   * This step produces the flow's secret rather than receiving it, so there is nothing to check
   * for, unlike in the code step.
   */
  protected override canRun(): boolean {
    return true;
  }

  async sendCode(): Promise<void> {
    // Copied before the step starts because both outcomes empty the signal. The success callback
    // clears it first and still hands the copied value to the code step; reading the signal there
    // would pass on ''.
    const pin = this.pin();
    await this.step(
      () => this.sendCodeToOwnPhone(OtpSource.CloseAccount, pin),
      (sent) => {
        this.pin.set('');
        const state: CloseAccountCodeState = { deliveryChannel: sent.deliveryChannel };
        this.goForward(closeAccountPaths(this.scope).code, state, { pin });
      },
      () => this.pin.set(''),
    );
  }

  forgotPin(sent: ForgottenPin): void {
    startPinReset(this.router, sent);
  }

  /**
   * Clears the PIN before leaving, so that a page instance kept in the stack does not hold it.
   */
  close(): void {
    this.pin.set('');
    this.backOrRestart();
  }
}
