/*
 * Mounts the biometrics and PIN page at the root of whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { UseBiometricsEnterPinPage } from './use-biometrics-enter-pin.page';

/**
 * The empty path adds no URL segment of its own, so the parent route alone decides the address.
 */
const routes: Routes = [{ path: '', component: UseBiometricsEnterPinPage }];

@NgModule({
  declarations: [UseBiometricsEnterPinPage],
  imports: [IonicPageModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class UseBiometricsEnterPinPageModule {}
