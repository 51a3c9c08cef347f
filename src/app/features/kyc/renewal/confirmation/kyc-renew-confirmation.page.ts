/*
 * Shows the resolved customer's name and address and offers two ways on: confirming them as they
 * stand, which sends the renewal request through `RenewalSubmit`, or going to the address form to
 * change them. The customer is read once while the page is built, so both texts stay fixed for the
 * life of the instance.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { readResolved } from '../../../../core/resolvers/resolved';
import { FlowRunsService } from '../../../../core/services/flow-runs.service';
import { KycService } from '../../../../core/services/kyc.service';
import { CUSTOMER_DETAILS } from '../../kyc.resolvers';
import { KYC_RENEWAL } from '../../wizard/kyc-flows';
import { joinedAddress, joinedName } from '../../wizard/kyc-rules';
import { RenewalSubmit } from '../renewal-submit';

/** The held name and address, to confirm or to change. */
@Component({
  selector: 'app-kyc-renew-confirmation',
  templateUrl: './kyc-renew-confirmation.page.html',
  styleUrl: '../../kyc.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KycRenewConfirmationPage {
  private readonly navigation = inject(NavController);
  private readonly kyc = inject(KycService);
  private readonly runs = inject(FlowRunsService);
  protected readonly submit = new RenewalSubmit();
  private readonly customer = readResolved(CUSTOMER_DETAILS);

  readonly fallback = ACCOUNT_PATHS.kyc.renewStart;
  readonly name = joinedName(this.customer);
  readonly address = joinedAddress(this.customer);

  confirmDetails(): Promise<void> {
    // The request goes in as a function, so nothing is sent before the alert runs it as its
    // action. `send` opens the finish screen on a confirmed outcome and deals with a failure
    // itself, so nothing needs catching here.
    return this.submit.send('Do you confirm, all details correct?', () => this.kyc.KYCRenewal());
  }

  renewAddress(): void {
    this.runs.handOn(KYC_RENEWAL, ACCOUNT_PATHS.kyc.renewResidentAddress);
    void this.navigation.navigateForward(ACCOUNT_PATHS.kyc.renewResidentAddress);
  }
}
