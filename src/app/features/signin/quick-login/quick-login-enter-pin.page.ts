import { Component, ErrorHandler, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';
import { prefetchSignedInArea } from '../../../core/guards/load-guards';
import { AccountService } from '../../../core/services/account.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { CustomerService } from '../../../core/services/customer.service';
import { HUB_CONNECTION } from '../../../core/services/hub-connection';
import { ForgottenPin } from '../../../core/ui/enter-pin/enter-pin.component';
import { LoadingService } from '../../../core/ui/loading.service';
import { PostLoginRoutingService } from '../post-login-routing.service';
import { startPinReset } from '../../../core/ui/enter-pin/pin-reset-start';

const LOGOUT_ROLE = 'logout';

/** Reopens the app for a user whose session is still stored: the PIN, or biometrics filling it in. */
@Component({
  selector: 'app-quick-login-enter-pin',
  templateUrl: './quick-login-enter-pin.page.html',
  standalone: false,
})
export class QuickLoginEnterPinPage {
  private readonly platform = inject(Platform);
  private readonly hub = inject(HUB_CONNECTION);
  private readonly auth = inject(AuthenticationService);
  private readonly accounts = inject(AccountService);
  private readonly customers = inject(CustomerService);
  private readonly routing = inject(PostLoginRoutingService);
  private readonly navigation = inject(NavController);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly loading = inject(LoadingService);
  private readonly errorHandler = inject(ErrorHandler);

  pin = '';
  private loggingOut = false;

  constructor() {
    // The home's code arrives while the user types the PIN.
    prefetchSignedInArea();
  }

  async signIn(): Promise<void> {
    await this.platform.ready();
    this.hub.initConnection();
    this.customers.reloadCustomerDetails().subscribe({ error: (failure: unknown) => this.errorHandler.handleError(failure) });
    this.auth.registerDevice();
    this.accounts.getAccountDetails().subscribe({
      next: (details) => this.routing.routeAfterSignIn(details, 'quick-sign-in'),
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }

  forgotPin(sent: ForgottenPin): void {
    startPinReset(this.router, sent);
  }

  async confirmLogout(): Promise<void> {
    const alert = await this.alerts.create({
      message: 'Are you sure you want to log out from your account?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: LOGOUT_ROLE },
      ],
    });
    await alert.present();
    // The logout's overlay opens only once the alert is gone, so no overlay is left holding the screen.
    const { role } = await alert.onDidDismiss();
    if (role === LOGOUT_ROLE) {
      await this.logout();
    }
  }

  /** One logout at a time: the flag is set before anything is awaited. */
  private async logout(): Promise<void> {
    if (this.loggingOut) {
      return;
    }
    this.loggingOut = true;
    const close = await this.loading.open();
    try {
      await firstValueFrom(this.auth.logout());
      await this.customers.clearCustomerDetailsAsync();
      await close();
      void this.navigation.navigateRoot('/enter-pluvo', { replaceUrl: true });
    } catch (failure) {
      await close();
      this.errorHandler.handleError(failure);
    } finally {
      this.loggingOut = false;
    }
  }
}
