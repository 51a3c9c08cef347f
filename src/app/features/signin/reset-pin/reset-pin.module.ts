import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DirectivesModule } from '../../../core/ui/directives/directives.module';
import { FormsModule } from '@angular/forms';
// Reached from the sign-in: only the parts its screens draw.
import { IonInput } from '@ionic/angular/ion-input';
import { ActionCompletionMessageComponent } from '../../../core/ui/action-completion-message/action-completion-message.component';
import { CreatePinComponent } from '../../../core/ui/create-pin/create-pin.component';
import { PageProgressComponent } from '../../../core/ui/page-progress/page-progress.component';
import { VerificationCodeComponent } from '../../../core/ui/verification-code/verification-code.component';
import { ResetPinConfirmNewPage } from './confirm-new-pin/reset-pin-confirm-new.page';
import { ResetPinEnterNewPage } from './enter-new-pin/reset-pin-enter-new.page';
import { ResetPinEnterVerificationCodePage } from './enter-verification-code/reset-pin-enter-verification-code.page';
import { EnterLastTransactionAmountPage } from './last-transaction-amount/enter-last-transaction-amount.page';
import { ResetPinCompletePage } from './reset-pin-complete/reset-pin-complete.page';
import { ResetPinVerificationEmailPage } from './reset-pin-verification-email/reset-pin-verification-email.page';
import { IonicFrameModule } from '../../../core/ui/ionic/ionic-frame.module';
import { FlowRole, flowRoutes } from '../../../core/ui/flow/flow';
import { RESET_PIN_FLOW } from './reset-pin-flow';

// No empty path: the bare address opens no screen.
const routes: Routes = flowRoutes(RESET_PIN_FLOW, [
  { path: 'enter-verification-code', component: ResetPinEnterVerificationCodePage, role: FlowRole.Entry },
  { path: 'last-transaction-amount', component: EnterLastTransactionAmountPage, role: FlowRole.Step },
  { path: 'reset-pin-verification-email', component: ResetPinVerificationEmailPage, role: FlowRole.Step },
  { path: 'enter-new-pin', component: ResetPinEnterNewPage, role: FlowRole.Step },
  { path: 'confirm-new-pin', component: ResetPinConfirmNewPage, role: FlowRole.Step },
  { path: 'reset-pin-complete', component: ResetPinCompletePage, role: FlowRole.Result },
]);

/** The forgotten-PIN reset, before sign-in and inside the signed-in app alike. */
@NgModule({
  declarations: [
    ResetPinEnterVerificationCodePage,
    EnterLastTransactionAmountPage,
    ResetPinVerificationEmailPage,
    ResetPinEnterNewPage,
    ResetPinConfirmNewPage,
    ResetPinCompletePage,
  ],
  imports: [
    IonicFrameModule,
    IonInput,
    FormsModule,
    DirectivesModule,
    PageProgressComponent,
    VerificationCodeComponent,
    CreatePinComponent,
    ActionCompletionMessageComponent,
    RouterModule.forChild(routes),
  ],
})
export class ResetPinModule {}
