import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountKind } from '../../core/account-scope/account-scope';
import { provideAccountScope } from '../../core/account-scope/account-scope.providers';
import { AuthGuard } from '../../core/guards/auth.guard';
import { KycRenewalGuard } from '../../core/guards/kyc-renewal.guard';
import { loadGuards } from '../../core/guards/load-guards';
import { validRouteParams } from '../../core/guards/route-params.guard';
import { IonicPageModule } from '../../core/ui/ionic/ionic-page.module';
import { IonicListsModule } from '../../core/ui/ionic/ionic-lists.module';
import { addCircleOutline } from 'ionicons/icons';
import { registerIcons } from '../../core/ui/icons';
import { AccountsListPage } from './accounts-list/accounts-list.page';
import { refuseBrowserBack } from '../../core/ui/flow/result-screen';
import { OpenNewAccountPage } from './open-new-account/open-new-account.page';
import { resolving } from '../../core/resolvers/resolved';
import { ACCOUNTS } from './resolvers/accounts.resolvers';

// No default child: every screen of the signed-in area has its own path.
const routes: Routes = [
  {
    path: 'personal',
    canMatch: loadGuards(KycRenewalGuard),
    providers: [provideAccountScope(AccountKind.Personal)],
    // A provider on the route reaches everything loaded beneath it, so the screens of this tree
    // can inject the personal scope without setting it themselves.
    loadChildren: () => import('./trees/personal-account.module').then((m) => m.PersonalAccountModule),
  },
  {
    path: 'business',
    // No scope is provided here, since the company is not known until the loaded tree has matched
    // its id.
    loadChildren: () => import('./trees/business-account.module').then((m) => m.BusinessAccountModule),
  },
  {
    path: ':kycType/open-new-account',
    component: OpenNewAccountPage,
    canActivate: [validRouteParams('kycType')],
    canDeactivate: [refuseBrowserBack],
  },
  { path: 'list', component: AccountsListPage, resolve: resolving(ACCOUNTS) },
  // FAQ, document upload and terms.
  {
    path: 'settings',
    loadChildren: () => import('../settings/texts/settings-texts.module').then((m) => m.SettingsTextsModule),
  },
  // The profile flows the settings rows open.
  {
    path: 'change-pin',
    canMatch: loadGuards(AuthGuard),
    loadChildren: () => import('../settings/change-pin/change-pin.module').then((m) => m.ChangePinModule),
  },
  {
    path: 'change-email',
    canMatch: loadGuards(AuthGuard),
    loadChildren: () => import('../settings/change-email/change-email.module').then((m) => m.ChangeEmailModule),
  },
  {
    path: 'change-phone',
    canMatch: loadGuards(AuthGuard),
    loadChildren: () => import('../settings/change-phone/change-phone.module').then((m) => m.ChangePhoneModule),
  },
  {
    path: 'feedback',
    canMatch: loadGuards(AuthGuard),
    loadChildren: () => import('../settings/feedback/feedback.module').then((m) => m.FeedbackModule),
  },
  {
    path: 'use-biometrics-enter-pin',
    loadChildren: () =>
      import('./use-biometrics-enter-pin/use-biometrics-enter-pin.module').then(
        (m) => m.UseBiometricsEnterPinPageModule,
      ),
  },
];

/**
 * The signed-in shell: the account trees with their tabs, home and activity, the accounts list and
 * the opening choice. It is the one feature that mounts others, each by a lazy route of its trees;
 * it imports none of their code.
 */
@NgModule({
  declarations: [AccountsListPage, OpenNewAccountPage],
  imports: [IonicPageModule, IonicListsModule, RouterModule.forChild(routes)],
})
export class AccountsModule {
  /**
   * Angular creates the module before it renders a screen routed from it, so the icon is
   * registered by the time the accounts list first draws.
   */
  constructor() {
    registerIcons({ 'add-circle-outline': addCircleOutline });
  }
}
