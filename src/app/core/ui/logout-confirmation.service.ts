import { ErrorHandler, Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { AuthenticationService } from '../services/authentication.service';
import { CustomerService } from '../services/customer.service';
import { LoadingService } from './loading.service';

const LOGOUT_ROLE = 'logout';

/** The logout a user confirms in an alert; it ends on a new root, so back cannot lead into the signed-in screens. */
@Injectable({ providedIn: 'root' })
export class LogoutConfirmationService {
  private readonly alerts = inject(AlertController);
  private readonly auth = inject(AuthenticationService);
  private readonly customers = inject(CustomerService);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(NavController);
  private readonly errorHandler = inject(ErrorHandler);
  private loggingOut = false;

  async confirmLogout(then: string): Promise<void> {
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
      await this.logout(then);
    }
  }

  /** One logout at a time (the flag is set before anything is awaited); a failed one leaves the user where they are. */
  private async logout(then: string): Promise<void> {
    if (this.loggingOut) {
      return;
    }
    this.loggingOut = true;
    const close = await this.loading.open();
    try {
      await firstValueFrom(this.auth.logout());
      await this.customers.clearCustomerDetailsAsync();
      await close();
      await this.navigation.navigateRoot(then, { replaceUrl: true });
    } catch (failure) {
      await close();
      this.errorHandler.handleError(failure);
    } finally {
      this.loggingOut = false;
    }
  }
}
