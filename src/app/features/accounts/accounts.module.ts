import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { loadGuards } from '../../core/guards/load-guards';
import { validRouteParams } from '../../core/guards/route-params.guard';
import { PipesModule } from '../../core/ui/pipes/pipes.module';
import { SharedModule } from '../../core/ui/shared.module';
import { AccountsListPage } from './accounts-list/accounts-list.page';
import { KycRenewalGuard } from './guards/kyc-renewal.guard';
import { OpenNewAccountPage } from './open-new-account/open-new-account.page';
import { AccountsResolver, FaqResolver, TermsOfServiceResolver } from './resolvers/accounts.resolvers';
import { FaqPage } from './settings-screens/faq.page';
import { TermsAndConditionsPage } from './settings-screens/terms-and-conditions.page';
import { UploadDocumentsPage } from './settings-screens/upload-documents.page';

// No default child: every screen of the signed-in area has its own path.
const routes: Routes = [
  {
    path: 'personal',
    canMatch: loadGuards(KycRenewalGuard),
    loadChildren: () => import('./personal/personal-account.module').then((m) => m.PersonalAccountModule),
  },
  {
    path: 'business',
    loadChildren: () => import('./business/business-account.module').then((m) => m.BusinessAccountModule),
  },
  { path: ':kycType/open-new-account', component: OpenNewAccountPage, canActivate: [validRouteParams('kycType')] },
  { path: 'list', component: AccountsListPage, resolve: { accounts: AccountsResolver } },
  { path: 'settings/faq', component: FaqPage, resolve: { faqHtml: FaqResolver } },
  { path: 'settings/upload-documents', component: UploadDocumentsPage },
  {
    path: 'settings/:kycType/terms-of-service',
    component: TermsAndConditionsPage,
    canActivate: [validRouteParams('kycType')],
    resolve: { termsOfServiceHtml: TermsOfServiceResolver },
  },
  {
    path: 'use-biometrics-enter-pin',
    loadChildren: () =>
      import('./use-biometrics-enter-pin/use-biometrics-enter-pin.module').then(
        (m) => m.UseBiometricsEnterPinPageModule,
      ),
  },
];

/** The signed-in area: the account trees, the accounts list, the opening choice and settings texts. */
@NgModule({
  declarations: [AccountsListPage, OpenNewAccountPage, FaqPage, TermsAndConditionsPage, UploadDocumentsPage],
  imports: [SharedModule, PipesModule, RouterModule.forChild(routes)],
})
export class AccountsModule {}
