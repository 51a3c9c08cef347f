import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/ui/shared.module';
import { PendingFeaturePage } from './pending-feature.page';

/** Mounted in place of a feature module that does not exist yet; answers every path below it. */
@NgModule({
  declarations: [PendingFeaturePage],
  imports: [SharedModule, RouterModule.forChild([{ path: '**', component: PendingFeaturePage }])],
})
export class PendingFeatureModule {}
