import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PendingFeatureModule } from '../../../core/pending/pending-feature.module';
import { PendingFeaturePage } from '../../../core/pending/pending-feature.page';
import { DirectivesModule } from '../../../core/ui/directives/directives.module';
import { IonicInputsModule } from '../../../core/ui/ionic/ionic-inputs.module';
import { IonicListsModule } from '../../../core/ui/ionic/ionic-lists.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { BankTransferOutConfirmationPage } from './confirmation/bank-transfer-out-confirmation.page';
import { BankTransferOutLivePhotoPage } from './live-photo/bank-transfer-out-live-photo.page';
import { BankTransferPayeesPage } from './payees/bank-transfer-payees.page';
import { TransferPreparationDataResolver } from './transfer-out.resolvers';
import { BankTransferOutUkPage } from './uk-form/bank-transfer-out-uk.page';

const routes: Routes = [
  {
    path: '',
    children: [
      { path: 'payees', component: BankTransferPayeesPage },
      { path: 'transfer-out-uk', component: BankTransferOutUkPage, resolve: { transferPreparationData: TransferPreparationDataResolver } },
      { path: 'confirmation', component: BankTransferOutConfirmationPage },
      { path: 'live-photo', component: BankTransferOutLivePhotoPage },
      { path: 'enter-pin', component: PendingFeaturePage },
      // The query (`paymentType`) goes along.
      { path: '', pathMatch: 'full', redirectTo: 'payees' },
    ],
  },
];

/** Sending money to a UK or SEPA account, in both account trees: each screen reads its tree's scope. */
@NgModule({
  declarations: [BankTransferPayeesPage, BankTransferOutUkPage, BankTransferOutConfirmationPage, BankTransferOutLivePhotoPage],
  imports: [
    IonicPageModule,
    IonicListsModule,
    IonicInputsModule,
    DirectivesModule,
    SharedComponentsModule,
    PendingFeatureModule,
    RouterModule.forChild(routes),
  ],
})
export class BankTransferOutPageModule {}
