import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { APP_SETTINGS } from '../../../core/app-settings';

/** How to apply for a business account: by e-mail to support. */
@Component({
  selector: 'app-bussiness-kyc',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './business-kyc.page.html',
  styleUrl: './business-kyc.page.scss',
})
export class BusinessKycPage {
  /** With no screen behind, back leads to the opening choice. */
  readonly openingChoice = ACCOUNT_PATHS.openingChoice('UK');
  readonly supportEmail = inject(APP_SETTINGS).supportEmail;
  readonly questions = [
    'Company Name',
    'Contact name',
    'Email address',
    'Nature of business',
    'Monthly Transaction volume in GBP',
    'Registered company number',
  ];
}
