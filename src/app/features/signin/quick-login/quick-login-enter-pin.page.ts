/*
 * Signs a returning user back in once the PIN is entered. Building the screen starts two
 * prefetches; signIn() then opens the hub connection, reloads the customer, registers the device
 * and asks for the account, in that order. Leaving for the next screen hangs on the account reply
 * alone, which goes to the routing service. The customer reload runs beside it, and its result is
 * not read here.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { prefetchSignedInArea } from '../../../core/guards/load-guards';
import { AccountService } from '../../../core/services/account.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { CustomerService } from '../../../core/services/customer.service';
import { HUB_CONNECTION } from '../../../core/services/hub-connection';
import { prefetchHubClient } from '../../../core/services/hub-connection.factory';
import { ForgottenPin } from '../../../core/ui/enter-pin/enter-pin.component';
import { LogoutConfirmationService } from '../../../core/ui/logout-confirmation.service';
import { PostLoginRoutingService } from '../post-login-routing.service';
import { startPinReset } from '../../../core/ui/enter-pin/pin-reset-start';

/** Reopens the app for a user whose session is still stored: the PIN, or biometrics filling it in. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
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
  private readonly router = inject(Router);
  private readonly logouts = inject(LogoutConfirmationService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly pin = signal('');

  constructor() {
    // The home's code and the live hub's client arrive while the user types the PIN.
    prefetchSignedInArea();
    prefetchHubClient();
  }

  async signIn(): Promise<void> {
    // Everything below waits for the platform to be ready, so the hub is not opened and no request
    // starts before that, however early the PIN is in.
    await this.platform.ready();
    this.hub.initConnection();
    // Subscribed but not awaited: the two replies may come in either order, and a failed reload is
    // reported without holding back the account request below.
    this.customers.reloadCustomerDetails().subscribe({ error: (failure: unknown) => this.errorHandler.handleError(failure) });
    this.auth.registerDevice();
    this.accounts.getAccountDetails().subscribe({
      // Called only from the account reply: if that request fails, the error handler hears of it
      // and no routing starts from here.
      next: (details) => this.routing.routeAfterSignIn(details, 'quick-sign-in'),
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }

  forgotPin(sent: ForgottenPin): void {
    startPinReset(this.router, sent);
  }

  confirmLogout(): Promise<void> {
    return this.logouts.confirmLogout('/enter-pluvo');
  }
}
