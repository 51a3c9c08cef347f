/*
 * Wires up the screens of the phone change: four steps and a result, registered as child routes of
 * the sign-in flow. The screens navigate by the absolute addresses in RESET_PHONE_PATHS, so the
 * relative paths here must stay in step with them: 'enter-pin' here answers to
 * '/reset-phone/enter-pin' there, which also needs the parent route to sit at 'reset-phone'. A
 * renamed path has to change in both places, or the step before it leads nowhere. The screens are
 * not standalone, so each must be declared here, and the components their templates use must be
 * imported here too.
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
import { ResetPhoneCompletePage } from './reset-phone-complete/reset-phone-complete.page';
import { ResetPhoneVerificationCodePage } from './reset-phone-verification-code/reset-phone-verification-code.page';
import { IonicFrameModule } from '../../../core/ui/ionic/ionic-frame.module';
import { FlowRole, flowRoutes } from '../../../core/ui/flow/flow';
import { SIGN_IN_FLOW } from '../sign-in-flow';

// No empty path: the bare address opens no screen. Steps of the sign-in: its phone step hands on
// to the first.
const routes: Routes = flowRoutes(SIGN_IN_FLOW, [
  { path: 'enter-pin', component: ResetPhoneEnterPinPage, role: FlowRole.Step },
  { path: 'reset-phone-verification-code', component: ResetPhoneVerificationCodePage, role: FlowRole.Step },
  { path: 'enter-new-phone', component: ResetEnterNewPhonePage, role: FlowRole.Step },
  { path: 'phone-verification-code', component: PhoneVerificationCodePage, role: FlowRole.Step },
  { path: 'reset-phone-complete', component: ResetPhoneCompletePage, role: FlowRole.Result },
]);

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
  /**
   * Angular creates the module before the routed screens it declares, so the icon is registered by
   * the time one of their templates is drawn.
   */
  constructor() {
    registerIcons({ close });
  }
}
