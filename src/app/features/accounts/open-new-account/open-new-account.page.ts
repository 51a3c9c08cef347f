import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BackButtonRelease, HardwareBackButton } from '../../../core/platform/hardware-back-button';

@Component({
  selector: 'app-open-new-account',
  standalone: false,
  templateUrl: './open-new-account.page.html',
  styleUrl: './open-new-account.page.scss',
})
export class OpenNewAccountPage {
  private readonly nav = inject(NavController);
  private readonly backButton = inject(HardwareBackButton);
  private releaseBackButton: BackButtonRelease | null = null;

  /** The regime route segment, checked by the route before the screen opens. */
  readonly kycType: string = inject(ActivatedRoute).snapshot.paramMap.get('kycType') ?? 'UK';

  ionViewDidEnter(): void {
    this.releaseBackButton = this.backButton.takeOver(() => undefined);
  }

  ionViewWillLeave(): void {
    this.releaseBackButton?.();
    this.releaseBackButton = null;
  }

  openPersonalAccount(): void {
    void this.nav.navigateForward(`/accounts/personal/kyc/${this.kycType}/personal-details`);
  }

  openCompanyAccount(): void {
    void this.nav.navigateForward('/accounts/business/kyc');
  }
}
