/*
 * Starts a registration by having the typed invitation code validated by the API and turning the
 * reply's kycType into a regime. That regime picks the first legal screen, and its kycType travels
 * on with the code in the navigation state. Entering the screen resets the registration service,
 * so each walk through the flow starts empty.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { map } from 'rxjs';
import { UnexpectedReplyError } from '../../../core/models/reply-shape';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import {
  INVITATION_CODE_MAX_LENGTH,
  REGISTRATION_FALLBACK,
  REGISTRATION_PATHS,
  RegistrationRegime,
  RegistrationState,
  invitationCodeForm,
  invitationCodeText,
  markInvitationCodeRefused,
  registrationRegime,
} from '../registration-flow';
import { RegistrationService } from '../registration.service';

/** First step of registration: the invitation code, whose regime decides the rest of the flow. */
@Component({
  selector: 'app-enter-invitation-code',
  templateUrl: './enter-invitation-code.page.html',
  styleUrl: '../registration.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterInvitationCodePage extends FlowStepScreen {
  private readonly auth = inject(AuthenticationService);
  private readonly registration = inject(RegistrationService);

  readonly fallback = REGISTRATION_FALLBACK;
  readonly maxLength = INVITATION_CODE_MAX_LENGTH;
  readonly form = invitationCodeForm();

  protected override get restartPath(): string {
    return REGISTRATION_PATHS.invitationCode;
  }

  /**
   * The first step depends on no earlier one, so it can open without any navigation state.
   */
  protected override canRun(): boolean {
    return true;
  }

  /**
   * An untouched field shows no error, although an empty one may already be invalid.
   */
  get showsError(): boolean {
    const control = this.form.controls.invitationCode;
    return control.touched && control.invalid;
  }

  override ionViewWillEnter(): void {
    // Back at the start: nothing of an earlier walk through the flow is kept.
    this.registration.reset();
  }

  async confirm(): Promise<void> {
    if (this.form.invalid) {
      return;
    }
    const invitationCode = invitationCodeText(this.form.controls.invitationCode.value);
    await this.step(
      () =>
        this.auth.validateInvitationCode(invitationCode).pipe(
          map((reply): RegistrationRegime => {
            // A missing reply gives an undefined kycType and ends up like an unknown one. Throwing
            // inside map turns it into an error of the stream, so the success callback never gets
            // an empty regime.
            const regime = registrationRegime(reply?.kycType);
            if (!regime) {
              throw new UnexpectedReplyError('invitation code');
            }
            return regime;
          }),
        ),
      (regime) => {
        // Marketing consent starts as false, so it is not taken as given unless a later step sets
        // it.
        const state: RegistrationState = { invitationCode, kycType: regime.kycType, acceptMarketingComms: false };
        this.goForward(regime.legalSteps[0], state);
      },
      () => markInvitationCodeRefused(this.form),
    );
  }
}
