import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { SharedModule } from '../../../core/ui/shared.module';
import { UseBiometricsEnterPinPage } from './use-biometrics-enter-pin.page';

const routes: Routes = [{ path: '', component: UseBiometricsEnterPinPage }];

@NgModule({
  declarations: [UseBiometricsEnterPinPage],
  imports: [SharedModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class UseBiometricsEnterPinPageModule {}
