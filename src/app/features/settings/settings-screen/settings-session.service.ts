import { ErrorHandler, Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { APP_SETTINGS } from '../../../core/app-settings';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { CustomerService } from '../../../core/services/customer.service';
import { LoadingService } from '../../../core/ui/loading.service';

const LOGOUT_ROLE = 'logout';

/** The settings screen's alerts: the logout it confirms and the notice of a pending closure. */
@Injectable({ providedIn: 'root' })
export class SettingsSessionService {
  private readonly alerts = inject(AlertController);
  private readonly auth = inject(AuthenticationService);
  private readonly customers = inject(CustomerService);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(NavController);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly settings = inject(APP_SETTINGS);
  private loggingOut = false;

  async confirmLogout(): Promise<void> {
    const alert = await this.alerts.create({
      message: 'Are you sure you want to log out from your account?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: LOGOUT_ROLE },
      ],
    });
    await alert.present();
    // The overlay opens once the alert is gone, so nothing is left holding the screen.
    const { role } = await alert.onDidDismiss();
    if (role === LOGOUT_ROLE) {
      await this.logout();
    }
  }

  async showClosureRequested(): Promise<void> {
    const alert = await this.alerts.create({
      message: `Closure of account has been requested. Please contact ${this.settings.supportEmail} for assistance.`,
      buttons: ['OK'],
    });
    await alert.present();
  }

  /** One logout at a time; a failed one leaves the user signed in where they are. */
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
      // A new root: back cannot lead into the signed-in screens again.
      await this.navigation.navigateRoot('/', { replaceUrl: true });
    } catch (failure) {
      await close();
      this.errorHandler.handleError(failure);
    } finally {
      this.loggingOut = false;
    }
  }
}
