import { ErrorHandler, Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';
import { AppVersionDetails, AppVersionRequest } from '../models/app-version-details';
import { DevicePlatform } from '../platform/device-platform';
import { ExternalBrowser } from '../platform/external-browser';
import { KeyValueStore } from '../platform/key-value-store';
import { OPTIONAL_UPDATE_DECLINE_KEY, updateVerdict } from './app-version.rules';
import { AuthenticationService } from './authentication.service';

// Above the overlays' own handler (100), so the back button neither closes the alert nor
// navigates the screens behind it.
const BLOCK_BACK_BUTTON_PRIORITY = 101;

// The line breaks are kept as text; the alert class shows them (pre-line), no HTML is interpreted.
const REQUIRED_MESSAGE =
  'We have made some important changes to fix bugs and improve stability.\n\nPlease update your app to the latest version.';
const OPTIONAL_MESSAGE =
  'We have made some changes to fix bugs and improve stability.\n\nPlease update your app to the new version.';

/** Checks the installed version against the open API and offers the store update. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly auth = inject(AuthenticationService);
  private readonly device = inject(DevicePlatform);
  private readonly store = inject(KeyValueStore);
  private readonly browser = inject(ExternalBrowser);
  private readonly alerts = inject(AlertController);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly platform = inject(Platform);

  async check(): Promise<void> {
    const platform = this.device.platformName();
    const appVersion = await this.device.appVersion();
    const body: AppVersionRequest = appVersion ? { platform, appVersion } : { platform };
    let details: AppVersionDetails | null;
    try {
      details = await firstValueFrom(this.auth.appVersionDetails(body));
    } catch {
      // A failed check never stands in the app's way: no alert, no message.
      return;
    }
    const lastDecline = await this.store.get<unknown>(OPTIONAL_UPDATE_DECLINE_KEY);
    const { alert, storeLink } = updateVerdict(details ?? {}, platform, appVersion, lastDecline, Date.now());
    if (alert === 'required') {
      await this.presentRequired(storeLink);
    } else if (alert === 'optional') {
      await this.presentOptional(storeLink);
    }
  }

  /** Stays for as long as the app runs: nothing closes it, its button only opens the store. */
  private async presentRequired(storeLink: string | null): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Required update',
      message: REQUIRED_MESSAGE,
      cssClass: 'app-update-alert',
      backdropDismiss: false,
      buttons: [
        {
          text: 'UPDATE NOW',
          handler: () => {
            this.openStore(storeLink);
            return false;
          },
        },
      ],
    });
    this.platform.backButton.subscribeWithPriority(BLOCK_BACK_BUTTON_PRIORITY, () => undefined);
    await alert.present();
  }

  private async presentOptional(storeLink: string | null): Promise<void> {
    const alert = await this.alerts.create({
      header: 'New version available',
      message: OPTIONAL_MESSAGE,
      cssClass: 'app-update-alert',
      backdropDismiss: false,
      buttons: [
        {
          text: 'NO, THANKS',
          handler: () => {
            this.store
              .set(OPTIONAL_UPDATE_DECLINE_KEY, new Date().toISOString())
              .catch((error: unknown) => this.errorHandler.handleError(error));
          },
        },
        { text: 'UPDATE', handler: () => this.openStore(storeLink) },
      ],
    });
    const backBlock = this.platform.backButton.subscribeWithPriority(BLOCK_BACK_BUTTON_PRIORITY, () => undefined);
    void alert.onDidDismiss().then(() => backBlock.unsubscribe());
    await alert.present();
  }

  private openStore(storeLink: string | null): void {
    if (storeLink) {
      this.browser.open(storeLink).catch((error: unknown) => this.errorHandler.handleError(error));
    }
  }
}
