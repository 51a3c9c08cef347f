/*
 * Assembles the screens for sending a bank transfer: their routes, their declarations and the
 * Ionic and shared modules their templates draw on. A visit without a further path lands on the
 * payees screen. The UK and SEPA forms wait for resolved data before they open, and the complete,
 * pending and failed screens carry a guard on leaving. The pages and the two form parts are
 * declared in this one module, so a screen added to the routes has to be added to the declarations
 * too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { refuseBrowserBack } from '../../../core/ui/flow/result-screen';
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
import { TransferAmountComponent, TransferReferenceComponent } from './transfer-form-parts';
import { CountriesListResolver, TransferPreparationDataResolver } from './transfer-out.resolvers';
import { BankTransferOutUkPage } from './uk-form/bank-transfer-out-uk.page';

/**
 * The `resolve` keys are the names under which the data appears in the route's data, so renaming
 * one means changing its readers as well. Both forms get the preparation data; the SEPA form also
 * gets the country list, and opens only when both have arrived. `refuseBrowserBack` sits on the
 * three outcome routes alone, so leaving any other step is not checked here. The redirect is
 * relative, which keeps it inside whichever account tree mounted the module, and its full match
 * stops the empty path from catching the other URLs.
 */
const routes: Routes = [
  {
    path: '',
    children: [
      { path: 'payees', component: BankTransferPayeesPage },
      { path: 'transfer-out-uk', component: BankTransferOutUkPage, resolve: { transferPreparationData: TransferPreparationDataResolver } },
      {
        path: 'transfer-out-sepa',
        component: BankTransferOutSepaPage,
        resolve: { countriesList: CountriesListResolver, transferPreparationData: TransferPreparationDataResolver },
      },
      { path: 'confirmation', component: BankTransferOutConfirmationPage },
      { path: 'live-photo', component: BankTransferOutLivePhotoPage },
      { path: 'otp-verification', component: BankTransferOutOtpVerificationPage },
      { path: 'enter-pin', component: BankTransferOutEnterPinPage },
      { path: 'complete', component: BankTransferOutCompletePage, canDeactivate: [refuseBrowserBack] },
      { path: 'pending', component: BankTransferOutPendingPage, canDeactivate: [refuseBrowserBack] },
      { path: 'failed', component: BankTransferOutFailedPage, canDeactivate: [refuseBrowserBack] },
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
