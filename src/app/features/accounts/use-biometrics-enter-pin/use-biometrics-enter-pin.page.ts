import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BiometricsService } from '../../../core/services/biometrics.service';
import { ForgottenPin } from '../../../core/ui/enter-pin/enter-pin.component';
import { startPinReset } from '../../../core/ui/enter-pin/pin-reset-start';

/** Opt-in to sign-in by biometrics: the user confirms the PIN, which is then kept behind the biometric check. */
@Component({
  selector: 'app-use-biometrics-enter-pin',
  templateUrl: './use-biometrics-enter-pin.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UseBiometricsEnterPinPage {
  private readonly biometrics = inject(BiometricsService);
  private readonly navigation = inject(NavController);
  private readonly router = inject(Router);

  readonly pin = signal('');

  async onPinValid(): Promise<void> {
    const pin = this.pin();
    this.pin.set('');
    try {
      await this.biometrics.registerBiometricSecretDialog(pin);
      await this.biometrics.setBometricsUsage(true);
    } catch {
      // A cancelled or failed prompt switches the feature off without a message.
      await this.biometrics.setBometricsUsage(false);
    }
    await this.navigation.pop();
  }

  forgotPin(sent: ForgottenPin): void {
    startPinReset(this.router, sent);
  }

  async close(): Promise<void> {
    this.pin.set('');
    await this.biometrics.setBometricsUsage(false);
    await this.navigation.pop();
  }

  ionViewWillLeave(): void {
    this.pin.set('');
  }
}
