import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ActionType, DeliveryChannel, OtpSource } from '../../../core/models/otp.model';
import { LoadingService } from '../../../core/services/loading.service';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { SignInCompletionService, freshSignInProgress } from '../sign-in-completion.service';
import { SIGN_IN_PATHS, SIGN_IN_SECRETS, SignInCodeState, phoneStateOf, signInForm } from '../sign-in-flow';

/** Last step of the sign-in: the one-time code, then the token grant and the first screen. */
@Component({
  selector: 'app-enter-authorization-code',
  templateUrl: './sign-in-code.page.html',
  standalone: false,
})
export class SignInCodePage implements OnDestroy {
  private readonly loading = inject(LoadingService);
  private readonly completion = inject(SignInCompletionService);
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);

  readonly OtpSource = OtpSource;
  readonly flow: SignInCodeState | null = phoneStateOf<SignInCodeState>(inject(Router));
  /** Kept in this screen only: it goes out in the token request and, if the user agrees, to biometrics. */
  readonly pin: string | null = this.secrets.value(SIGN_IN_SECRETS, 'pin');
  deliveryChannel: DeliveryChannel | null = this.flow?.deliveryChannel ?? null;
  verificationCode = '';
  private signingIn = false;
  /** "Confirm" again after a failure resumes after the steps already accepted. */
  private readonly progress = freshSignInProgress();

  constructor() {
    this.secrets.drop(SIGN_IN_SECRETS);
  }

  ionViewWillEnter(): void {
    if (!this.flow || this.pin === null) {
      // Opened without the steps before (a reload): start the sign-in again.
      void this.navigation.navigateRoot(SIGN_IN_PATHS.phone, { replaceUrl: true });
    }
  }

  ngOnDestroy(): void {
    this.secrets.drop(SIGN_IN_SECRETS);
  }

  async signIn(): Promise<void> {
    if (!this.flow || this.pin === null || this.signingIn) {
      return;
    }
    this.signingIn = true;
    const { countryId, phoneNumber } = this.flow;
    await this.loading.present();
    const form = signInForm({
      countryId,
      pin: this.pin,
      phoneNumber,
      verificationCode: this.verificationCode,
      verificationType: this.deliveryChannel ?? DeliveryChannel.SMS,
      actionType: ActionType.Login,
    });
    await this.completion.signIn(this.progress, form, this.pin);
    this.signingIn = false;
  }
}
