/*
 * Maps the settings paths to screens. The hub and the bank statement are declared here and get
 * their data from resolvers during navigation, while freezing, unfreezing and closing an account
 * are separate modules fetched when their path is opened. The paths are relative, so the same
 * table works under whichever parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { resolving } from '../../core/resolvers/resolved';
import { IonicInputsModule } from '../../core/ui/ionic/ionic-inputs.module';
import { IonicListsModule } from '../../core/ui/ionic/ionic-lists.module';
import { IonicPageModule } from '../../core/ui/ionic/ionic-page.module';
import { IonicPickersModule } from '../../core/ui/ionic/ionic-pickers.module';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { BankStatementPage } from './bank-statement/bank-statement.page';
import { STATEMENT_PREPARATION } from './bank-statement/statement-preparation.resolver';
import { ACCOUNT_DETAILS } from './settings-screen/account-details.resolver';
import { SettingsPage } from './settings-screen/settings.page';

// Below `settings` of both account trees; the screens read the tree's scope.
const routes: Routes = [
  { path: '', component: SettingsPage, resolve: resolving(ACCOUNT_DETAILS) },
  { path: 'bank-statement', component: BankStatementPage, resolve: resolving(STATEMENT_PREPARATION) },
  {
    path: 'freeze-account',
    // The import runs on the first visit to this path, which keeps the flow's code out of this
    // module's bundle. Importing anything from that folder statically here would pull it back in.
    loadChildren: () => import('./freeze-account/freeze-account.module').then((m) => m.FreezeAccountPageModule),
  },
  {
    path: 'unfreeze-account',
    loadChildren: () => import('./unfreeze-account/unfreeze-account.module').then((m) => m.UnfreezeAccountModule),
  },
  {
    path: 'close-account-request',
    // Same lazy loading; the promise has to resolve to the NgModule class itself, hence the pick
    // from the module object.
    loadChildren: () =>
      import('./close-account-request/close-account-request.module').then((m) => m.CloseAccountRequestModule),
  },
];

/** The settings of the personal account and of each company, and the flows that need no PIN. */
@NgModule({
  declarations: [SettingsPage, BankStatementPage],
  imports: [
    IonicPageModule,
    IonicListsModule,
    IonicInputsModule,
    IonicPickersModule,
    SharedComponentsModule,
    RouterModule.forChild(routes),
  ],
})
export class SettingsModule {}
