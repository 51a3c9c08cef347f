import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { resolving } from '../../../core/resolvers/resolved';
import { FlowRole, flowRoutes } from '../../../core/ui/flow/flow';
import { DirectivesModule } from '../../../core/ui/directives/directives.module';
import { IonicInputsModule } from '../../../core/ui/ionic/ionic-inputs.module';
import { IonicListsModule } from '../../../core/ui/ionic/ionic-lists.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { BankTransferOutConfirmationPage } from './confirmation/bank-transfer-out-confirmation.page';
import { BankTransferOutLivePhotoPage } from './live-photo/bank-transfer-out-live-photo.page';
import { BankTransferPayeesPage } from './payees/bank-transfer-payees.page';
import { BankTransferOutEnterPinPage } from './enter-pin/bank-transfer-out-enter-pin.page';
import { BankTransferOutOtpVerificationPage } from './otp-verification/bank-transfer-out-otp-verification.page';
import { BankTransferOutCompletePage, BankTransferOutFailedPage, BankTransferOutPendingPage } from './outcome/transfer-outcome.pages';
import { BankTransferOutSepaPage } from './sepa-form/bank-transfer-out-sepa.page';
import { TransferAmountComponent, TransferFieldComponent, TransferReferenceComponent } from './transfer-form-parts';
import { BANK_TRANSFER_OUT } from './transfer-flow';
import { COUNTRIES_LIST, TRANSFER_PREPARATION } from './transfer-out.resolvers';
import { BankTransferOutUkPage } from './uk-form/bank-transfer-out-uk.page';

// The payees and both forms open by their address (their query names the kind and the payee);
// every later step only when the step before handed on to it, each outcome only as the run's end.
const routes: Routes = [
  {
    path: '',
    children: [
      ...flowRoutes(BANK_TRANSFER_OUT, [
        { path: 'payees', component: BankTransferPayeesPage, role: FlowRole.Entry },
        {
          path: 'transfer-out-uk',
          component: BankTransferOutUkPage,
          role: FlowRole.Entry,
          resolve: resolving(TRANSFER_PREPARATION),
        },
        {
          path: 'transfer-out-sepa',
          component: BankTransferOutSepaPage,
          role: FlowRole.Entry,
          resolve: resolving(COUNTRIES_LIST, TRANSFER_PREPARATION),
        },
        { path: 'confirmation', component: BankTransferOutConfirmationPage, role: FlowRole.Step },
        { path: 'live-photo', component: BankTransferOutLivePhotoPage, role: FlowRole.Step },
        { path: 'otp-verification', component: BankTransferOutOtpVerificationPage, role: FlowRole.Step },
        { path: 'enter-pin', component: BankTransferOutEnterPinPage, role: FlowRole.Step },
        { path: 'complete', component: BankTransferOutCompletePage, role: FlowRole.Result },
        { path: 'pending', component: BankTransferOutPendingPage, role: FlowRole.Result },
        { path: 'failed', component: BankTransferOutFailedPage, role: FlowRole.Result },
      ]),
      // The query (`paymentType`) goes along.
      { path: '', pathMatch: 'full', redirectTo: 'payees' },
    ],
  },
];

/** Sending money to a UK or SEPA account, in both account trees: each screen reads its tree's scope. */
@NgModule({
  declarations: [
    BankTransferPayeesPage,
    BankTransferOutUkPage,
    BankTransferOutSepaPage,
    BankTransferOutConfirmationPage,
    BankTransferOutLivePhotoPage,
    BankTransferOutEnterPinPage,
    BankTransferOutOtpVerificationPage,
    BankTransferOutCompletePage,
    BankTransferOutPendingPage,
    BankTransferOutFailedPage,
    TransferAmountComponent,
    TransferFieldComponent,
    TransferReferenceComponent,
  ],
  imports: [
    IonicPageModule,
    IonicListsModule,
    IonicInputsModule,
    DirectivesModule,
    SharedComponentsModule,
    RouterModule.forChild(routes),
  ],
})
export class BankTransferOutPageModule {}
