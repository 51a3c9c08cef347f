/*
 * Sets up the entry routes of identity verification: the renewal flow is declared here directly,
 * while each regime's wizard sits behind a lazy import. The renewal runs from a guarded start page
 * through confirmation or change of address to a result page, with customer data resolved before
 * the steps that need it. KycDataService is provided here and again in the UK and HK modules, so
 * those wizards do not share their state with the renewal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { resolving } from '../../core/resolvers/resolved';
import { FlowRole, flowRoutes } from '../../core/ui/flow/flow';
import { refuseBrowserBack } from '../../core/ui/flow/result-screen';
import { CUSTOMER_DETAILS, RENEWAL_ADDRESS } from './kyc.resolvers';
import { KycStepsModule } from './kyc-steps.module';
import { KycRenewStartGuard } from './renewal/kyc-renew-start.guard';
import { KycRenewConfirmationPage } from './renewal/confirmation/kyc-renew-confirmation.page';
import { KycRenewFinishPage } from './renewal/finish/kyc-renew-finish.page';
import { KycRenewResidentAddressPage } from './renewal/resident-address/kyc-renew-resident-address.page';
import { KycRenewStartPage } from './renewal/start/kyc-renew-start.page';
import { KycDataService } from './wizard/kyc-data.service';
import { KYC_RENEWAL } from './wizard/kyc-flows';

/**
 * The renewal screens and the regimes are siblings under one empty path, so the regime prefixes
 * 'UK', 'HK' and 'HNWI' stand beside the renewal addresses. A regime's module is loaded at the
 * first navigation into its prefix, and its own providers then take precedence over this module's.
 */
const routes: Routes = [
  {
    path: '',
    children: [
      ...flowRoutes(KYC_RENEWAL, [
        {
          path: 'kyc-renew-start',
          component: KycRenewStartPage,
          role: FlowRole.Entry,
          canActivate: [KycRenewStartGuard],
          canDeactivate: [refuseBrowserBack],
        },
        {
          path: 'kyc-renew-confirmation',
          component: KycRenewConfirmationPage,
          role: FlowRole.Step,
          resolve: resolving(CUSTOMER_DETAILS),
        },
        {
          path: 'kyc-renew-resident-address',
          component: KycRenewResidentAddressPage,
          role: FlowRole.Step,
          resolve: resolving(RENEWAL_ADDRESS),
        },
        { path: 'kyc-renew-finish', component: KycRenewFinishPage, role: FlowRole.Result },
      ]),
      { path: 'UK', loadChildren: () => import('./kyc-uk.module').then((m) => m.KycUKModule) },
      { path: 'HK', loadChildren: () => import('./kyc-hk.module').then((m) => m.KycHKModule) },
      { path: 'HNWI', loadChildren: () => import('./kyc-hnwi.module').then((m) => m.KycHNWIModule) },
    ],
  },
];

/** Identity verification of the personal account: the address reconfirmation and the three regimes. */
@NgModule({
  imports: [KycStepsModule, RouterModule.forChild(routes)],
  providers: [KycDataService],
})
export class KycModule {}
