import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicListsModule } from '../../../core/ui/ionic/ionic-lists.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { DirectDebitDetailsPage } from './details/direct-debit-details.page';
import { DIRECT_DEBITS_ROUTES } from './direct-debits.routes';
import { DirectDebitsListPage } from './list/direct-debits-list.page';

/** The direct-debit mandates of an account, mounted by both account trees, which name the kind. */
@NgModule({
  declarations: [DirectDebitsListPage, DirectDebitDetailsPage],
  imports: [IonicPageModule, IonicListsModule, RouterModule.forChild(DIRECT_DEBITS_ROUTES)],
})
export class DirectDebitsPageModule {}
