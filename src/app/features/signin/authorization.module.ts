import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NoAuthGuard } from '../../core/guards/no-auth.guard';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { IonicPageModule } from '../../core/ui/ionic/ionic-page.module';
import { SignInCodePage } from './sign-in-code/sign-in-code.page';
import { SignInPhonePage } from './sign-in-phone/sign-in-phone.page';
import { SignInPinPage } from './sign-in-pin/sign-in-pin.page';

const routes: Routes = [
  { path: 'enter-your-phone', component: SignInPhonePage },
  { path: 'enter-authorization-code', component: SignInCodePage },
  { path: 'enter-authorization-pin', component: SignInPinPage },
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
  imports: [IonicPageModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class AuthorizationModule {}
