/*
 * Routes the three screens of the forced PIN change in the order they are walked: new PIN, its
 * repetition, then the code. An address that names no step lands on the first one.
 */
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

/**
 * The redirect is relative and follows wherever the module is mounted, but the screens navigate by
 * the absolute addresses in CHANGE_PIN_PATHS. A path renamed here has to be renamed there too.
 */
const routes: Routes = [
  { path: 'enter-new-pin', component: PreLoginNewPinPage },
  { path: 'confirm-new-pin', component: PreLoginConfirmPinPage },
  { path: 'enter-verification-code', component: PreLoginCodePage },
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
