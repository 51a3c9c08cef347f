import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PENDING_ROUTES, PendingFeatureModule } from '../../core/pending/pending-feature.module';

/** The cashback tab of the personal account; a stand-in until it is built. */
@NgModule({
  imports: [PendingFeatureModule, RouterModule.forChild(PENDING_ROUTES)],
})
export class CashbackModule {}
