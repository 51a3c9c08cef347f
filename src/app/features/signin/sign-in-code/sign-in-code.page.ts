import { Component, ErrorHandler, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { AccountDetails } from '../../../core/models/account.model';
import { ActionType, DeliveryChannel, OtpSource } from '../../../core/models/otp.model';
import { AccountService } from '../../../core/services/account.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { BiometricsService } from '../../../core/services/biometrics.service';
import { CustomerService } from '../../../core/services/customer.service';
import { LoadingService } from '../../../core/services/loading.service';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { ScreenMessagesService, failureMessage } from '../../../core/ui/screen-messages.service';
import { PostLoginRoutingService } from '../post-login-routing.service';
import { SIGN_IN_PATHS, SIGN_IN_SECRETS, SignInCodeState, phoneStateOf, signInForm } from '../sign-in-flow';

/** Last step of the sign-in: the one-time code, then the token grant and the first screen. */
@Component({
  selector: 'app-enter-authorization-code',
  templateUrl: './sign-in-code.page.html',
  standalone: false,
})
export class SignInCodePage implements OnDestroy {
  private readonly auth = inject(AuthenticationService);
  private readonly accounts = inject(AccountService);
  private readonly customers = inject(CustomerService);
  private readonly biometrics = inject(BiometricsService);
  private readonly loading = inject(LoadingService);
  private readonly routing = inject(PostLoginRoutingService);
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly OtpSource = OtpSource;
  readonly flow: SignInCodeState | null = phoneStateOf<SignInCodeState>(inject(Router));
  /** Kept in this screen only: it goes out in the token request and, if the user agrees, to biometrics. */
  readonly pin: string | null = this.secrets.value(SIGN_IN_SECRETS, 'pin');
  deliveryChannel: DeliveryChannel | null = this.flow?.deliveryChannel ?? null;
  verificationCode = '';
  private signingIn = false;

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
    const pin = this.pin;
    await this.loading.present();
    let details: AccountDetails;
    try {
      await firstValueFrom(
        this.auth.login(
          signInForm({
            countryId,
            pin,
            phoneNumber,
            verificationCode: this.verificationCode,
            verificationType: this.deliveryChannel ?? DeliveryChannel.SMS,
            actionType: ActionType.Login,
          }),
        ),
      );
      details = await firstValueFrom(this.accounts.getAccountDetails());
    } catch (failure) {
      this.signingIn = false;
      await this.loading.dismiss();
      await this.messages.toast(failureMessage(failure));
      this.errorHandler.handleError(failure);
      return;
    }
    this.customers.reloadCustomerDetails().subscribe({ error: (failure: unknown) => this.errorHandler.handleError(failure) });
    if (await this.biometrics.isBiometricsAvailable()) {
      void this.offerBiometrics(pin);
    }
    this.routing.routeAfterSignIn(details, 'sign-in');
    this.signingIn = false;
  }

  /** Stays on top of whichever screen the routing opens. */
  private async offerBiometrics(pin: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Use biometrics to login',
      message: 'Do you agree to use biometrics to login next time?',
      buttons: [
        { text: 'Disagree', role: 'cancel' },
        {
          text: 'Agree',
          handler: () => {
            // A cancelled or failed prompt leaves the switch as it was.
            this.biometrics
              .registerBiometricSecretDialog(pin)
              .catch((failure: unknown) => console.warn('Biometrics not switched on', failure));
          },
        },
      ],
    });
    await alert.present();
  }
}
