/*
 * Offers the choice between a personal and a company account and moves forward to the matching
 * flow. The regime is read from the route snapshot once, when the page is created, and becomes
 * part of the personal path only; the company path is fixed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { kycTypeParamOf } from '../../../core/guards/route-params.guard';
import { ResultScreen } from '../../../core/ui/flow/result-screen';

@Component({
  selector: 'app-open-new-account',
  standalone: false,
  templateUrl: './open-new-account.page.html',
  styleUrl: './open-new-account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpenNewAccountPage extends ResultScreen {
  private readonly nav = inject(NavController);

  /** The regime route segment, checked by the route before the screen opens. */
  readonly kycType = kycTypeParamOf(inject(ActivatedRoute).snapshot);

  openPersonalAccount(): void {
    // A segment that changes later is not picked up here.
    void this.nav.navigateForward(ACCOUNT_PATHS.kyc.personalDetails(this.kycType));
  }

  openCompanyAccount(): void {
    void this.nav.navigateForward(ACCOUNT_PATHS.businessVerification);
  }
}
