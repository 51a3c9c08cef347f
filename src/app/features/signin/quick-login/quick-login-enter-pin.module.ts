import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { QuickLoginEnterPinPage } from './quick-login-enter-pin.page';

const routes: Routes = [{ path: '', component: QuickLoginEnterPinPage }];

@NgModule({
  declarations: [QuickLoginEnterPinPage],
  imports: [IonicPageModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class QuickLoginEnterPinPageModule {}
