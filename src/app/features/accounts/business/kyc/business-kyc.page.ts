/*
 * Hands its template the support address from the app settings and a fixed list of six details
 * about the company and its contact; it sends nothing and keeps no input.
 */
import { Component, inject } from '@angular/core';
import { APP_SETTINGS } from '../../../../core/app-settings';

/** How to apply for a business account: by e-mail to support. */
@Component({
  selector: 'app-bussiness-kyc',
  standalone: false,
  templateUrl: './business-kyc.page.html',
  styleUrl: './business-kyc.page.scss',
})
export class BusinessKycPage {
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
