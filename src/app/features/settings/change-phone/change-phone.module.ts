/*
 * Routes the four screens of the phone number change and declares them with the Ionic and shared
 * modules. An empty path starts at the PIN, and the result screen can be left only as
 * refuseBackUnlessDone allows.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { refuseBackUnlessDone } from '../profile-flow/profile-result';
import { ChangePhoneCodePage, ChangePhoneCompletePage, ChangePhoneEnterPinPage, EnterNewPhonePage } from './change-phone.pages';

/**
 * The segments must agree with CHANGE_PHONE_PATHS. An empty path is a prefix of every URL, so
 * without pathMatch 'full' the redirect would not be limited to the bare address.
 */
const routes: Routes = [
  { path: 'enter-pin', component: ChangePhoneEnterPinPage },
  { path: 'enter-new-phone', component: EnterNewPhonePage },
  { path: 'enter-verification-code', component: ChangePhoneCodePage },
  { path: 'change-phone-complete', component: ChangePhoneCompletePage, canDeactivate: [refuseBackUnlessDone] },
  { path: '', redirectTo: 'enter-pin', pathMatch: 'full' },
];

/** The move of a signed-in account to a new phone number, confirmed by PIN and a code sent to it. */
@NgModule({
  declarations: [ChangePhoneEnterPinPage, EnterNewPhonePage, ChangePhoneCodePage, ChangePhoneCompletePage],
  imports: [IonicPageModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class ChangePhoneModule {}
