import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PENDING_ROUTES, PendingFeatureModule } from '../../core/pending/pending-feature.module';

/** The bank transfer, Receive Money and direct-debit screens of both account trees; a stand-in until they are built. */
@NgModule({
  imports: [PendingFeatureModule, RouterModule.forChild(PENDING_ROUTES)],
})
export class TransfersModule {}
