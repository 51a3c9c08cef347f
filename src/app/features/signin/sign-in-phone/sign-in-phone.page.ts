/*
 * Takes a phone number and country, has the API check them, and moves on to the next screen with
 * both as navigation state. Signing in and changing the phone share one check; they differ in the
 * action type sent and in how the next path is chosen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActionType } from '../../../core/models/otp.model';
import { ValidatePhoneReply, demandsPinChange } from '../../../core/models/session.model';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { SIGN_IN_PATHS, SignInPhoneState } from '../sign-in-flow';

/** First step of the sign-in: the phone number; also the way into the phone change. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-enter-phone',
  templateUrl: './sign-in-phone.page.html',
  standalone: false,
})
export class SignInPhonePage extends FlowStepScreen {
  private readonly auth = inject(AuthenticationService);

  readonly phoneNumber = signal('');
  readonly countryId = signal<number | null>(null);
  readonly isPhoneValid = signal(false);
  /**
   * Needs both conditions: with the valid flag set but the number still '', the result is false.
   */
  readonly canChangePhone = computed(() => this.isPhoneValid() && this.phoneNumber().length > 0);

  protected override get restartPath(): string {
    return SIGN_IN_PATHS.phone;
  }

  /**
   * As the first step, it depends on no state from an earlier screen.
   */
  protected override canRun(): boolean {
    return true;
  }

  signIn(): Promise<void> {
    return this.checkPhone(ActionType.Login, (reply) => (demandsPinChange(reply) ? SIGN_IN_PATHS.forcedPinChange : SIGN_IN_PATHS.pin));
  }

  useNewPhoneNumber(): Promise<void> {
    return this.checkPhone(ActionType.PreLoginChangePhone, () => SIGN_IN_PATHS.phoneChange);
  }

  /**
   * The number and country are read once, before the request, so the next screen receives exactly
   * the pair that was checked, even if the fields change meanwhile.
   */
  private checkPhone(actionType: ActionType, next: (reply: ValidatePhoneReply) => string): Promise<void> {
    // Without a chosen country the API refuses the number with its own message.
    const state = { phoneNumber: this.phoneNumber(), countryId: this.countryId() } as SignInPhoneState;
    return this.step(
      () => this.auth.validatePhone(state.countryId, state.phoneNumber, actionType),
      (reply) => this.goForward(next(reply), state),
    );
  }
}
