/*
 * Bundles the screens of the phone change and gives each its route: the PIN, the old number's
 * code, the new phone, the new number's code and the result. The route paths are relative, while
 * RESET_PHONE_PATHS spells the same addresses in full under /reset-phone, so a renamed path has to
 * change in both places. Only the result route carries a canDeactivate guard; the router asks
 * refuseBrowserBack before it leaves that screen, and the earlier steps are left without such a
 * question.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
// Reached from the sign-in: only the parts its screens draw.
import { IonIcon } from '@ionic/angular/ion-icon';
import { close } from 'ionicons/icons';
import { ActionCompletionMessageComponent } from '../../../core/ui/action-completion-message/action-completion-message.component';
import { EnterPhoneComponent } from '../../../core/ui/enter-phone/enter-phone.component';
import { EnterPinComponent } from '../../../core/ui/enter-pin/enter-pin.component';
import { registerIcons } from '../../../core/ui/icons';
import { PageProgressComponent } from '../../../core/ui/page-progress/page-progress.component';
import { VerificationCodeComponent } from '../../../core/ui/verification-code/verification-code.component';
import { ResetEnterNewPhonePage } from './enter-new-phone/reset-enter-new-phone.page';
import { ResetPhoneEnterPinPage } from './enter-pin/reset-phone-enter-pin.page';
import { PhoneVerificationCodePage } from './phone-verification-code/phone-verification-code.page';
import { refuseBrowserBack } from '../../../core/ui/flow/result-screen';
import { ResetPhoneCompletePage } from './reset-phone-complete/reset-phone-complete.page';
import { ResetPhoneVerificationCodePage } from './reset-phone-verification-code/reset-phone-verification-code.page';
import { IonicFrameModule } from '../../../core/ui/ionic/ionic-frame.module';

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
  imports: [
    IonicFrameModule,
    IonIcon,
    PageProgressComponent,
    EnterPinComponent,
    VerificationCodeComponent,
    EnterPhoneComponent,
    ActionCompletionMessageComponent,
    RouterModule.forChild(routes),
  ],
})
export class ResetPhoneModule {
  constructor() {
    // Angular constructs the module before it creates the screens routed to in it, so the icon is
    // registered under the name "close" by the time a template of these screens is drawn.
    registerIcons({ close });
  }
}
