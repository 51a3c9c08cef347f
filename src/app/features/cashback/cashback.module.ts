import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormatsModule } from '../../core/ui/formats.pipes';
import { IonicInputsModule } from '../../core/ui/ionic/ionic-inputs.module';
import { IonicLayoutModule } from '../../core/ui/ionic/ionic-layout.module';
import { IonicListsModule } from '../../core/ui/ionic/ionic-lists.module';
import { IonicPageModule } from '../../core/ui/ionic/ionic-page.module';
import { PipesModule } from '../../core/ui/pipes/pipes.module';
import { CashbackActivityComponent } from './activity/cashback-activity.component';
import { CASHBACK_ROUTES } from './cashback.routes';
import { CashbackJoinPage } from './join/cashback-join.page';
import { CashbackMainComponent } from './main/cashback-main.component';
import { CashbackMerchantsListBeforeJoinPage } from './merchants-before-join/cashback-merchants-list-before-join.page';
import { CashbackPage } from './page/cashback.page';
import { CashbackParticipantsComponent } from './participants/cashback-participants.component';
import { CashbackRegisterCardPage } from './register-card/cashback-register-card.page';
import { CashbackTermsPage } from './terms/cashback-terms.page';

/** The Cashback tab of the personal account. */
@NgModule({
  declarations: [
    CashbackPage,
    CashbackMainComponent,
    CashbackActivityComponent,
    CashbackParticipantsComponent,
    CashbackMerchantsListBeforeJoinPage,
    CashbackJoinPage,
    CashbackTermsPage,
    CashbackRegisterCardPage,
  ],
  imports: [
    IonicPageModule,
    IonicListsModule,
    IonicLayoutModule,
    IonicInputsModule,
    PipesModule,
    FormatsModule,
    RouterModule.forChild(CASHBACK_ROUTES),
  ],
})
export class CashbackModule {}
