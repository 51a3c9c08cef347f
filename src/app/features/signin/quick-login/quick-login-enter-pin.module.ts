import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/ui/shared.module';

/** Where a start with a stored session lands; the PIN and biometrics sign-in comes with the session screens. */
@Component({
  selector: 'app-quick-login-enter-pin',
  template: '<ion-content></ion-content>',
  standalone: false,
})
export class QuickLoginEnterPinPage {}

@NgModule({
  declarations: [QuickLoginEnterPinPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: QuickLoginEnterPinPage }])],
})
export class QuickLoginEnterPinPageModule {}
