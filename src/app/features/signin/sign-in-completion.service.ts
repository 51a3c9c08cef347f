import { ErrorHandler, Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom } from 'rxjs';
import { AccountDetails } from '../../core/models/account.model';
import { TokenForm } from '../../core/models/session.model';
import { AccountService } from '../../core/services/account.service';
import { AuthenticationService } from '../../core/services/authentication.service';
import { BiometricsService } from '../../core/services/biometrics.service';
import { CustomerService } from '../../core/services/customer.service';
import { LoadingService } from '../../core/ui/loading.service';
import { PostLoginRoutingService } from './post-login-routing.service';
import { StepFailureService } from '../../core/ui/flow/step-failure.service';

/**
 * What one code screen's attempts have achieved, so that "Confirm" pressed again after a failure
 * resumes after the last accepted step instead of repeating it.
 */
export interface SignInProgress {
  /** The token grant succeeded: the app holds a token record. */
  signedIn: boolean;
  biometricsOffered: boolean;
}

export function freshSignInProgress(): SignInProgress {
  return { signedIn: false, biometricsOffered: false };
}

/**
 * The last steps of every full sign-in, under the `LoadingService` overlay that the caller has
 * opened: the token grant, the account details, the customer reload, the biometrics offer and
 * the routing to the first signed-in screen.
 */
@Injectable({ providedIn: 'root' })
export class SignInCompletionService {
  private readonly auth = inject(AuthenticationService);
  private readonly accounts = inject(AccountService);
  private readonly customers = inject(CustomerService);
  private readonly biometrics = inject(BiometricsService);
  private readonly loading = inject(LoadingService);
  private readonly routing = inject(PostLoginRoutingService);
  private readonly alerts = inject(AlertController);
  private readonly failures = inject(StepFailureService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Resolves false when a step failed; its message has been shown and the screen stays. */
  async signIn(progress: SignInProgress, form: TokenForm, pin: string): Promise<boolean> {
    let details: AccountDetails;
    try {
      if (!progress.signedIn) {
        await firstValueFrom(this.auth.login(form));
        progress.signedIn = true;
      }
      details = await firstValueFrom(this.accounts.getAccountDetails());
    } catch (failure) {
      await this.fail(failure);
      return false;
    }
    this.customers.reloadCustomerDetails().subscribe({ error: (failure: unknown) => this.errorHandler.handleError(failure) });
    if (!progress.biometricsOffered && (await this.biometrics.isBiometricsAvailable())) {
      progress.biometricsOffered = true;
      void this.offerBiometrics(pin);
    }
    this.routing.routeAfterSignIn(details, 'sign-in');
    return true;
  }

  /** A failed step: the overlay closes, the message shows, the error handler hears of it. */
  async fail(failure: unknown): Promise<void> {
    await this.loading.dismiss();
    await this.failures.show(failure);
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
