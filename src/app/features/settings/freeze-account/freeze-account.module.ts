/*
 * Declares the two freeze screens and routes them as one flow, with the go-ahead as entry and the
 * confirmation as result.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FlowRole, flowRoutes } from '../../../core/ui/flow/flow';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { FreezeAccountCompletePage } from './freeze-account-complete.page';
import { FreezeAccountMessagePage } from './freeze-account-message.page';
import { FREEZE_FLOW } from './freeze-flow';

/**
 * Both paths are also written out elsewhere: the settings row opens `freeze-account-message`, and
 * that page opens `freeze-account-complete`. Rename them together.
 */
const routes: Routes = flowRoutes(FREEZE_FLOW, [
  { path: 'freeze-account-message', component: FreezeAccountMessagePage, role: FlowRole.Entry },
  { path: 'freeze-account-complete', component: FreezeAccountCompletePage, role: FlowRole.Result },
]);

/** Freezing the account of either tree: the go-ahead, then the result. */
@NgModule({
  declarations: [FreezeAccountMessagePage, FreezeAccountCompletePage],
  imports: [IonicPageModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class FreezeAccountPageModule {}
