import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { FlowRole, flowRoutes } from '../../../core/ui/flow/flow';
import { CHANGE_PHONE_FLOW } from './change-phone-flow';
import { ChangePhoneCodePage, ChangePhoneCompletePage, ChangePhoneEnterPinPage, EnterNewPhonePage } from './change-phone.pages';

const routes: Routes = [
  ...flowRoutes(CHANGE_PHONE_FLOW, [
    { path: 'enter-pin', component: ChangePhoneEnterPinPage, role: FlowRole.Entry },
    { path: 'enter-new-phone', component: EnterNewPhonePage, role: FlowRole.Step },
    { path: 'enter-verification-code', component: ChangePhoneCodePage, role: FlowRole.Step },
    { path: 'change-phone-complete', component: ChangePhoneCompletePage, role: FlowRole.Result },
  ]),
  { path: '', redirectTo: 'enter-pin', pathMatch: 'full' },
];

/** The move of a signed-in account to a new phone number, confirmed by PIN and a code sent to it. */
@NgModule({
  declarations: [ChangePhoneEnterPinPage, EnterNewPhonePage, ChangePhoneCodePage, ChangePhoneCompletePage],
  imports: [IonicPageModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class ChangePhoneModule {}
