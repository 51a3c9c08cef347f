import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { kycTypeParamOf } from '../../../core/guards/route-params.guard';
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
  readonly kycType = kycTypeParamOf(inject(ActivatedRoute).snapshot);

  ionViewDidEnter(): void {
    this.releaseBackButton = this.backButton.takeOver(() => undefined);
  }

  ionViewWillLeave(): void {
    this.releaseBackButton?.();
    this.releaseBackButton = null;
  }

  openPersonalAccount(): void {
    void this.nav.navigateForward(ACCOUNT_PATHS.kyc.personalDetails(this.kycType));
  }

  openCompanyAccount(): void {
    void this.nav.navigateForward(ACCOUNT_PATHS.businessVerification);
  }
}
