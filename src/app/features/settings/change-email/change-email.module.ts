/*
 * Maps the four screens of the e-mail change to child routes and declares them with the Ionic and
 * shared modules. An empty path leads to the PIN screen, while a flow without a PIN enters at the
 * new address. Leaving the result screen is subject to refuseBackUnlessDone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicInputsModule } from '../../../core/ui/ionic/ionic-inputs.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { refuseBackUnlessDone } from '../profile-flow/profile-result';
import { ChangeEmailCodePage, ChangeEmailCompletePage, ChangeEmailEnterPinPage, EnterNewEmailPage } from './change-email.pages';

/**
 * The segments repeat the ends of CHANGE_EMAIL_PATHS, by which the screens navigate; renaming one
 * side alone breaks the step.
 */
const routes: Routes = [
  { path: 'enter-pin', component: ChangeEmailEnterPinPage },
  { path: 'enter-new-email', component: EnterNewEmailPage },
  { path: 'enter-verification-code', component: ChangeEmailCodePage },
  { path: 'change-email-complete', component: ChangeEmailCompletePage, canDeactivate: [refuseBackUnlessDone] },
  { path: '', redirectTo: 'enter-pin', pathMatch: 'full' },
];

/** The change of the account's e-mail address, confirmed by PIN (personal) and a one-time code. */
@NgModule({
  declarations: [ChangeEmailEnterPinPage, EnterNewEmailPage, ChangeEmailCodePage, ChangeEmailCompletePage],
  imports: [IonicPageModule, IonicInputsModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class ChangeEmailModule {}
