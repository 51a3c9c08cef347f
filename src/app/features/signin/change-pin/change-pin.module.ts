import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { PreLoginConfirmPinPage } from './confirm-new-pin/pre-login-confirm-pin.page';
import { PreLoginNewPinPage } from './enter-new-pin/pre-login-new-pin.page';
import { PreLoginCodePage } from './enter-verification-code/pre-login-code.page';

const routes: Routes = [
  { path: 'enter-new-pin', component: PreLoginNewPinPage },
  { path: 'confirm-new-pin', component: PreLoginConfirmPinPage },
  { path: 'enter-verification-code', component: PreLoginCodePage },
  { path: '', redirectTo: 'enter-new-pin', pathMatch: 'full' },
];

/** The PIN change the API demands before sign-in (not the settings' PIN change). */
@NgModule({
  declarations: [PreLoginNewPinPage, PreLoginConfirmPinPage, PreLoginCodePage],
  imports: [IonicPageModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class ChangePinModule {}
