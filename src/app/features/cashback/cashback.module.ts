import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingFeatureModule } from '../../core/pending/pending-feature.module';
import { IonicInputsModule } from '../../core/ui/ionic/ionic-inputs.module';
import { IonicListsModule } from '../../core/ui/ionic/ionic-lists.module';
import { IonicPageModule } from '../../core/ui/ionic/ionic-page.module';
import { CashbackActivityComponent } from './activity/cashback-activity.component';
import { CASHBACK_ROUTES } from './cashback.routes';
import { CashbackMerchantsListBeforeJoinPage } from './merchants-before-join/cashback-merchants-list-before-join.page';
import { CashbackParticipantsComponent } from './participants/cashback-participants.component';

/** The Cashback tab of the personal account. */
@NgModule({
  declarations: [CashbackActivityComponent, CashbackParticipantsComponent, CashbackMerchantsListBeforeJoinPage],
  imports: [IonicPageModule, IonicListsModule, IonicInputsModule, PendingFeatureModule, RouterModule.forChild(CASHBACK_ROUTES)],
})
export class CashbackModule {}
