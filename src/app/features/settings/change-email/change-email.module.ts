import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicInputsModule } from '../../../core/ui/ionic/ionic-inputs.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { FlowRole, flowRoutes } from '../../../core/ui/flow/flow';
import { CHANGE_EMAIL_FLOW } from './change-email-flow';
import { ChangeEmailCodePage, ChangeEmailCompletePage, ChangeEmailEnterPinPage, EnterNewEmailPage } from './change-email.pages';

const routes: Routes = [
  ...flowRoutes(CHANGE_EMAIL_FLOW, [
    { path: 'enter-pin', component: ChangeEmailEnterPinPage, role: FlowRole.Entry },
    { path: 'enter-new-email', component: EnterNewEmailPage, role: FlowRole.Step },
    { path: 'enter-verification-code', component: ChangeEmailCodePage, role: FlowRole.Step },
    { path: 'change-email-complete', component: ChangeEmailCompletePage, role: FlowRole.Result },
  ]),
  { path: '', redirectTo: 'enter-pin', pathMatch: 'full' },
];

/** The change of the account's e-mail address, confirmed by PIN (personal) and a one-time code. */
@NgModule({
  declarations: [ChangeEmailEnterPinPage, EnterNewEmailPage, ChangeEmailCodePage, ChangeEmailCompletePage],
  imports: [IonicPageModule, IonicInputsModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class ChangeEmailModule {}
