import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { SharedModule } from '../../../core/ui/shared.module';
import { QuickLoginEnterPinPage } from './quick-login-enter-pin.page';

const routes: Routes = [{ path: '', component: QuickLoginEnterPinPage }];

@NgModule({
  declarations: [QuickLoginEnterPinPage],
  imports: [SharedModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class QuickLoginEnterPinPageModule {}
