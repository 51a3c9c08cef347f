/*
 * Bundles the freeze explanation and the result screen with their child routes. The first has no
 * guard and can be left freely, while leaving the result is subject to `refuseBrowserBack`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { refuseBrowserBack } from '../../../core/ui/flow/result-screen';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { FreezeAccountCompletePage } from './freeze-account-complete.page';
import { FreezeAccountMessagePage } from './freeze-account-message.page';

/**
 * The message page builds the address of `freeze-account-complete` as a string, so renaming that
 * path here means changing it there too.
 */
const routes: Routes = [
  { path: 'freeze-account-message', component: FreezeAccountMessagePage },
  { path: 'freeze-account-complete', component: FreezeAccountCompletePage, canDeactivate: [refuseBrowserBack] },
];

/** Freezing the account of either tree: the go-ahead, then the result. */
@NgModule({
  declarations: [FreezeAccountMessagePage, FreezeAccountCompletePage],
  imports: [IonicPageModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class FreezeAccountPageModule {}
