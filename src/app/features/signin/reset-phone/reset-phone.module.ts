import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { ResetEnterNewPhonePage } from './enter-new-phone/reset-enter-new-phone.page';
import { ResetPhoneEnterPinPage } from './enter-pin/reset-phone-enter-pin.page';
import { PhoneVerificationCodePage } from './phone-verification-code/phone-verification-code.page';
import { refuseBrowserBack } from '../../../core/ui/flow/result-screen';
import { ResetPhoneCompletePage } from './reset-phone-complete/reset-phone-complete.page';
import { ResetPhoneVerificationCodePage } from './reset-phone-verification-code/reset-phone-verification-code.page';

// No empty path: the bare address opens no screen.
const routes: Routes = [
  { path: 'enter-pin', component: ResetPhoneEnterPinPage },
  { path: 'reset-phone-verification-code', component: ResetPhoneVerificationCodePage },
  { path: 'enter-new-phone', component: ResetEnterNewPhonePage },
  { path: 'phone-verification-code', component: PhoneVerificationCodePage },
  { path: 'reset-phone-complete', component: ResetPhoneCompletePage, canDeactivate: [refuseBrowserBack] },
];

/** The move of the account to a new phone number before sign-in. */
@NgModule({
  declarations: [
    ResetPhoneEnterPinPage,
    ResetPhoneVerificationCodePage,
    ResetEnterNewPhonePage,
    PhoneVerificationCodePage,
    ResetPhoneCompletePage,
  ],
  imports: [IonicPageModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class ResetPhoneModule {}
