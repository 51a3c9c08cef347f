import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { CONFIRM_PIN_MISMATCH, CreatePinComponent } from '../../../../core/ui/create-pin/create-pin.component';
import { FlowStepScreen } from '../../../../core/ui/flow/flow-step-screen';
import { navigationStateOf } from '../../../../core/ui/flow/navigation-state';
import { PHONE_STATE_FIELDS, SignInCodeState, SignInPhoneState } from '../../sign-in-flow';
import { CHANGE_PIN_PATHS, CHANGE_PIN_SECRETS, ChangePinSecrets } from '../change-pin-flow';
import { PreLoginChangePinService } from '../pre-login-change-pin.service';

/** Second step of the forced PIN change: the new PIN again, then the code that confirms it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-confirm-new-pin',
  templateUrl: './pre-login-confirm-pin.page.html',
  standalone: false,
})
export class PreLoginConfirmPinPage extends FlowStepScreen<ChangePinSecrets> {
  /**
   * A method is already in place on the prototype while field initialisers such as newPin run; a
   * field declared later would still be undefined.
   */
  protected override handoffSlot(): typeof CHANGE_PIN_SECRETS {
    return CHANGE_PIN_SECRETS;
  }

  protected override get restartPath(): string {
    return CHANGE_PIN_PATHS.restart;
  }

  private readonly flow = inject(PreLoginChangePinService);

  private readonly confirmPinControl = viewChild<CreatePinComponent>('confirmPinControl');
  readonly phone: SignInPhoneState | null = navigationStateOf(this.router, PHONE_STATE_FIELDS);
  /** Kept in this screen only, for the comparison and the code request. */
  readonly newPin: string | null = this.takeSecrets()?.pin ?? null;
  readonly pin = signal('');

  protected override canRun(): boolean {
    return this.phone !== null && this.newPin !== null;
  }

  async confirm(): Promise<void> {
    if (!this.phone || this.newPin === null) {
      return;
    }
    if (this.pin() !== this.newPin) {
      this.confirmPinControl()?.setError(CONFIRM_PIN_MISMATCH);
      return;
    }
    const { phoneNumber, countryId } = this.phone;
    const pin = this.newPin;
    await this.step(
      () => this.flow.sendCode({ phoneNumber, countryId }, pin),
      (sent) => {
        const state: SignInCodeState = { phoneNumber, countryId, deliveryChannel: sent.deliveryChannel };
        this.goForward(CHANGE_PIN_PATHS.code, state, { pin });
      },
    );
  }
}
