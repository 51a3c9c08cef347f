/*
 * Runs the dialogs behind two settings rows: logout is handed to the confirmation service, while
 * the closure notice is built here with Ionic's alert controller.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { APP_SETTINGS } from '../../../core/app-settings';
import { LogoutConfirmationService } from '../../../core/ui/logout-confirmation.service';

/** The settings screen's alerts: the logout it confirms and the notice of a pending closure. */
@Injectable({ providedIn: 'root' })
export class SettingsSessionService {
  private readonly alerts = inject(AlertController);
  private readonly logouts = inject(LogoutConfirmationService);
  private readonly settings = inject(APP_SETTINGS);

  confirmLogout(): Promise<void> {
    return this.logouts.confirmLogout('/');
  }

  async showClosureRequested(): Promise<void> {
    const alert = await this.alerts.create({
      message: `Closure of account has been requested. Please contact ${this.settings.supportEmail} for assistance.`,
      buttons: ['OK'],
    });
    // create only builds the alert; present shows it and resolves once it is on screen, without
    // waiting for OK.
    await alert.present();
  }
}
