import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { IonicPageModule } from '../ui/ionic/ionic-page.module';
import { PendingFeaturePage } from './pending-feature.page';

/** The routes of a feature module that is still a stand-in: its page answers every path below it. */
export const PENDING_ROUTES: Routes = [{ path: '**', component: PendingFeaturePage }];

/** The stand-in page for the feature modules still to be built. */
@NgModule({
  declarations: [PendingFeaturePage],
  imports: [IonicPageModule],
  exports: [PendingFeaturePage],
})
export class PendingFeatureModule {}
