import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NoAuthGuard } from '../../core/guards/no-auth.guard';
// The screen the landing leads to: only the parts its screens draw.
import { CloseToolbarComponent } from '../../core/ui/close-toolbar/close-toolbar.component';
import { EnterPhoneComponent } from '../../core/ui/enter-phone/enter-phone.component';
import { EnterPinComponent } from '../../core/ui/enter-pin/enter-pin.component';
import { PageProgressComponent } from '../../core/ui/page-progress/page-progress.component';
import { VerificationCodeComponent } from '../../core/ui/verification-code/verification-code.component';
import { SignInCodePage } from './sign-in-code/sign-in-code.page';
import { SignInPhonePage } from './sign-in-phone/sign-in-phone.page';
import { SignInPinPage } from './sign-in-pin/sign-in-pin.page';
import { IonicFrameModule } from '../../core/ui/ionic/ionic-frame.module';
import { FlowRole, flowRoutes } from '../../core/ui/flow/flow';
import { SIGN_IN_FLOW } from './sign-in-flow';

const routes: Routes = [
  ...flowRoutes(SIGN_IN_FLOW, [
    { path: 'enter-your-phone', component: SignInPhonePage, role: FlowRole.Entry },
    { path: 'enter-authorization-pin', component: SignInPinPage, role: FlowRole.Step },
    { path: 'enter-authorization-code', component: SignInCodePage, role: FlowRole.Step },
  ]),
  {
    path: 'change-pin',
    canActivate: [NoAuthGuard],
    loadChildren: () => import('./change-pin/change-pin.module').then((m) => m.ChangePinModule),
  },
  { path: '', redirectTo: '/authorization/enter-your-phone', pathMatch: 'full' },
];

/** The full sign-in: phone, PIN and one-time code. */
@NgModule({
  declarations: [SignInPhonePage, SignInPinPage, SignInCodePage],
  imports: [
    IonicFrameModule,
    PageProgressComponent,
    EnterPhoneComponent,
    CloseToolbarComponent,
    EnterPinComponent,
    VerificationCodeComponent,
    RouterModule.forChild(routes),
  ],
})
export class AuthorizationModule {}
