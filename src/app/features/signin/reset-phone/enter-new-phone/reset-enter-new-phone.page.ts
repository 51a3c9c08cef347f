/*
 * Takes the new phone number, has a code sent to it and leads on to the screen where that code is
 * typed. The old number and its channel arrive in the navigation state, the PIN and the old
 * number's code in the hand-off slot. The request runs through the inherited step helper, and only
 * its success callback moves forward.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FlowStepScreen } from '../../../../core/ui/flow/flow-step-screen';
import { navigationStateOf } from '../../../../core/ui/flow/navigation-state';
import { RESET_PHONE_PATHS, RESET_PHONE_SECRETS, ResetPhoneNewCodeState, ResetPhoneNewPhoneState, ResetPhoneSecrets } from '../reset-phone-flow';
import { ResetPhoneService } from '../reset-phone.service';

/** Third step of the phone change: the new number, checked, then sent a code. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-reset-enter-new-phone',
  templateUrl: './reset-enter-new-phone.page.html',
  standalone: false,
})
export class ResetEnterNewPhonePage extends FlowStepScreen<ResetPhoneSecrets> {
  protected override handoffSlot(): typeof RESET_PHONE_SECRETS {
    return RESET_PHONE_SECRETS;
  }

  protected override get restartPath(): string {
    return RESET_PHONE_PATHS.signIn;
  }

  private readonly flowService = inject(ResetPhoneService);

  readonly flow = navigationStateOf<ResetPhoneNewPhoneState>(this.router, {
    phoneNumber: 'string',
    countryId: 'number',
    resetPhoneDeliveryChannel: 'number',
  });
  private readonly handed = this.takeSecrets();
  readonly newPhoneNumber = signal('');
  readonly newCountryId = signal<number | null>(null);

  /**
   * Both secrets must be non-empty, as `!!` turns an empty string into false just like a missing
   * value.
   */
  protected override canRun(): boolean {
    return this.flow !== null && !!this.handed?.pin && !!this.handed.resetPhoneVerificationCode;
  }

  async next(): Promise<void> {
    const flow = this.flow;
    const handed = this.handed;
    if (!flow || !handed || !this.canRun()) {
      return;
    }
    // Without a chosen country the API refuses the number with its own message.
    const newCountryId = this.newCountryId()!;
    // Read before the request starts, so that the state built on success names the number the code
    // was sent to, even if the field has been edited meanwhile.
    const newPhoneNumber = this.newPhoneNumber();
    await this.step(
      () => this.flowService.sendNewNumberCode(newCountryId, newPhoneNumber, handed.pin),
      (sent) => {
        const state: ResetPhoneNewCodeState = {
          oldPhoneNumber: flow.phoneNumber,
          oldCountryId: flow.countryId,
          newPhoneNumber,
          newCountryId,
          resetPhoneDeliveryChannel: flow.resetPhoneDeliveryChannel,
          phoneVerificationDeliveryChannel: sent.deliveryChannel,
        };
        // The secrets are handed over anew, as taking them emptied the slot; the next screen
        // cannot run without both of them.
        this.goForward(RESET_PHONE_PATHS.newCode, state, { ...handed });
      },
    );
  }
}
