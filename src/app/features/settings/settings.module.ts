import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PENDING_ROUTES, PendingFeatureModule } from '../../core/pending/pending-feature.module';
import { IonicInputsModule } from '../../core/ui/ionic/ionic-inputs.module';
import { IonicListsModule } from '../../core/ui/ionic/ionic-lists.module';
import { IonicPageModule } from '../../core/ui/ionic/ionic-page.module';
import { AccountDetailsResolver } from './settings-screen/account-details.resolver';
import { SettingsPage } from './settings-screen/settings.page';

// Below `settings` of both account trees; the screens read the tree's scope.
const routes: Routes = [
  { path: '', component: SettingsPage, resolve: { accountDetails: AccountDetailsResolver } },
  { path: 'bank-statement', children: PENDING_ROUTES },
  { path: 'freeze-account', children: PENDING_ROUTES },
  { path: 'unfreeze-account', children: PENDING_ROUTES },
  { path: 'close-account-request', children: PENDING_ROUTES },
];

/** The settings of the personal account and of each company, and the flows that need no PIN. */
@NgModule({
  declarations: [SettingsPage],
  imports: [IonicPageModule, IonicListsModule, IonicInputsModule, PendingFeatureModule, RouterModule.forChild(routes)],
})
export class SettingsModule {}
