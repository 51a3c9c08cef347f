import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
// Reached from the sign-in: only the parts its screens draw.
import { CreatePinComponent } from '../../../core/ui/create-pin/create-pin.component';
import { PageProgressComponent } from '../../../core/ui/page-progress/page-progress.component';
import { VerificationCodeComponent } from '../../../core/ui/verification-code/verification-code.component';
import { PreLoginConfirmPinPage } from './confirm-new-pin/pre-login-confirm-pin.page';
import { PreLoginNewPinPage } from './enter-new-pin/pre-login-new-pin.page';
import { PreLoginCodePage } from './enter-verification-code/pre-login-code.page';
import { IonicFrameModule } from '../../../core/ui/ionic/ionic-frame.module';
import { FlowRole, flowRoutes } from '../../../core/ui/flow/flow';
import { SIGN_IN_FLOW } from '../sign-in-flow';

// Steps of the sign-in: its phone step hands on to the first when the API demands the change.
const routes: Routes = [
  ...flowRoutes(SIGN_IN_FLOW, [
    { path: 'enter-new-pin', component: PreLoginNewPinPage, role: FlowRole.Step },
    { path: 'confirm-new-pin', component: PreLoginConfirmPinPage, role: FlowRole.Step },
    { path: 'enter-verification-code', component: PreLoginCodePage, role: FlowRole.Step },
  ]),
  { path: '', redirectTo: 'enter-new-pin', pathMatch: 'full' },
];

/** The PIN change the API demands before sign-in (not the settings' PIN change). */
@NgModule({
  declarations: [PreLoginNewPinPage, PreLoginConfirmPinPage, PreLoginCodePage],
  imports: [
    IonicFrameModule,
    PageProgressComponent,
    CreatePinComponent,
    VerificationCodeComponent,
    RouterModule.forChild(routes),
  ],
})
export class ChangePinModule {}
