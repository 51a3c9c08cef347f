/*
 * Shows the review notice and leads either on to the confirmation page or back to the personal
 * home. Whether a way back is offered is read from the route on each entry, not at construction,
 * so `canGoBack` stays false until the page has been entered.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { personalScope } from '../../../../core/account-scope/account-scope';
import { FlowRunsService } from '../../../../core/services/flow-runs.service';
import { ResultScreen } from '../../../../core/ui/flow/result-screen';
import { KYC_RENEWAL } from '../../wizard/kyc-flows';

/** The notice that the periodic review is due. */
@Component({
  selector: 'app-kyc-renew-start',
  templateUrl: './kyc-renew-start.page.html',
  styleUrl: '../../kyc.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KycRenewStartPage extends ResultScreen {
  private readonly navigation = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly runs = inject(FlowRunsService);
  readonly canGoBack = signal(false);

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    // Tests only for a non-empty value: `canGoBack=1` and `canGoBack=false` both give true, while
    // a missing or empty parameter gives false.
    this.canGoBack.set(!!this.route.snapshot.queryParamMap.get('canGoBack'));
  }

  next(): void {
    this.runs.handOn(KYC_RENEWAL, ACCOUNT_PATHS.kyc.renewConfirmation);
    void this.navigation.navigateForward(ACCOUNT_PATHS.kyc.renewConfirmation);
  }

  cancel(): void {
    // Goes to the home path with the back direction; it does not depend on which page was open
    // before.
    void this.navigation.navigateBack(ACCOUNT_PATHS.home(personalScope()));
  }
}
