import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ResultScreen } from '../../../core/ui/flow/result-screen';

@Component({
  selector: 'app-open-new-account',
  standalone: false,
  templateUrl: './open-new-account.page.html',
  styleUrl: './open-new-account.page.scss',
})
export class OpenNewAccountPage extends ResultScreen {
  private readonly nav = inject(NavController);

  /** The regime route segment, checked by the route before the screen opens. */
  readonly kycType: string = inject(ActivatedRoute).snapshot.paramMap.get('kycType') ?? 'UK';

  openPersonalAccount(): void {
    void this.nav.navigateForward(`/accounts/personal/kyc/${this.kycType}/personal-details`);
  }

  openCompanyAccount(): void {
    void this.nav.navigateForward('/accounts/business/kyc');
  }
}
