import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActionType, DeliveryChannel, OtpSource } from '../../../core/models/otp.model';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { navigationStateOf } from '../../../core/ui/flow/navigation-state';
import { LoadingService } from '../../../core/ui/loading.service';
import { SignInCompletionService, freshSignInProgress } from '../sign-in-completion.service';
import { PHONE_STATE_FIELDS, SIGN_IN_PATHS, SIGN_IN_SECRETS, SignInCodeState, SignInSecrets, signInForm } from '../sign-in-flow';

/** Last step of the sign-in: the one-time code, then the token grant and the first screen. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-enter-authorization-code',
  templateUrl: './sign-in-code.page.html',
  standalone: false,
})
export class SignInCodePage extends FlowStepScreen<SignInSecrets> {
  private readonly loading = inject(LoadingService);
  private readonly completion = inject(SignInCompletionService);

  readonly OtpSource = OtpSource;
  readonly flow: SignInCodeState | null = navigationStateOf<SignInCodeState>(this.router, PHONE_STATE_FIELDS);
  /** Kept in this screen only: it goes out in the token request and, if the user agrees, to biometrics. */
  readonly pin: string | null = this.takeSecrets()?.pin ?? null;
  readonly deliveryChannel = signal<DeliveryChannel | null>(this.flow?.deliveryChannel ?? null);
  readonly verificationCode = signal('');
  /** "Confirm" again after a failure resumes after the steps already accepted. */
  private readonly progress = freshSignInProgress();

  protected override handoffSlot(): typeof SIGN_IN_SECRETS {
    return SIGN_IN_SECRETS;
  }

  protected override get restartPath(): string {
    return SIGN_IN_PATHS.phone;
  }

  protected override canRun(): boolean {
    return this.flow !== null && this.pin !== null;
  }

  async signIn(): Promise<void> {
    const flow = this.flow;
    const pin = this.pin;
    if (!flow || pin === null) {
      return;
    }
    // The completion closes this overlay: the shared one, as the sign-in routing opens it too.
    await this.exclusive(async () => {
      await this.loading.present();
      const form = signInForm({
        countryId: flow.countryId,
        pin,
        phoneNumber: flow.phoneNumber,
        verificationCode: this.verificationCode(),
        verificationType: this.deliveryChannel() ?? DeliveryChannel.SMS,
        actionType: ActionType.Login,
      });
      try {
        await this.completion.signIn(this.progress, form, pin);
      } catch (failure) {
        // Whatever went wrong, the overlay does not stay over the screen.
        await this.completion.fail(failure);
      }
    });
  }

  openHelp(): void {
    void this.router.navigateByUrl(SIGN_IN_PATHS.help);
  }
}
