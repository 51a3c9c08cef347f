/*
 * Ties the four PIN change pages to their addresses and declares them for lazy or direct routing.
 * The flow definition and a role go to flowRoutes with each page: one entry, two steps and a
 * result. The module's bare address leads to the entry, so a run begins with the current PIN.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { FlowRole, flowRoutes } from '../../../core/ui/flow/flow';
import { CHANGE_PIN_FLOW } from './change-pin-flow';
import { ChangePinCompletePage, ConfirmCreatedPinPage, EnterCreatedPinPage, EnterExistingPinPage } from './change-pin.pages';

/**
 * The redirect stands outside flowRoutes and so carries no flow role. It needs pathMatch 'full':
 * as a prefix, the empty path would also match any address that none of the routes above took.
 */
const routes: Routes = [
  ...flowRoutes(CHANGE_PIN_FLOW, [
    { path: 'enter-pin', component: EnterExistingPinPage, role: FlowRole.Entry },
    { path: 'enter-created-pin', component: EnterCreatedPinPage, role: FlowRole.Step },
    { path: 'confirm-created-pin', component: ConfirmCreatedPinPage, role: FlowRole.Step },
    { path: 'change-pin-complete', component: ChangePinCompletePage, role: FlowRole.Result },
  ]),
  { path: '', redirectTo: 'enter-pin', pathMatch: 'full' },
];

/** The PIN change a signed-in user starts from the settings (not the one demanded at sign-in). */
@NgModule({
  declarations: [EnterExistingPinPage, EnterCreatedPinPage, ConfirmCreatedPinPage, ChangePinCompletePage],
  imports: [IonicPageModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class ChangePinModule {}
