/*
 * Connects the investment URLs to their pages, together with the guards that run before them and
 * the resolvers that load their data. The keys in each resolve map are the names under which pages
 * read route data, so both sides must change together. The transfer runs from form to
 * confirmation, PIN, one-time code and result, but these routes do not enforce that order. The
 * confirmation and PIN pages draw their content only when they were handed a transfer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/guards/auth.guard';
import { loadGuards } from '../../core/guards/load-guards';
import { PreKycGuard } from '../../core/guards/pre-kyc.guard';
import { validRouteParams } from '../../core/guards/route-params.guard';
import { refuseBrowserBack } from '../../core/ui/flow/result-screen';
import { DirectivesModule } from '../../core/ui/directives/directives.module';
import { IonicInputsModule } from '../../core/ui/ionic/ionic-inputs.module';
import { IonicPageModule } from '../../core/ui/ionic/ionic-page.module';
import { PipesModule } from '../../core/ui/pipes/pipes.module';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { InvestmentCryptoAddressesPage } from './crypto-addresses/investment-crypto-addresses.page';
import { InvestmentProductDetailsPage } from './product-details/investment-product-details.page';
import {
  InvestmentCryptoAddressesResolver,
  InvestmentProductResolver,
  InvestmentTransferPreparationDataResolver,
} from './shared/investments.resolvers';
import { InvestmentProductTransferEnterPinPage } from './transfer/investment-product-transfer-enter-pin.page';
import { InvestmentTransferCompletePage } from './transfer/investment-transfer-complete.page';
import { InvestmentTransferConfirmationPage } from './transfer/investment-transfer-confirmation.page';
import { InvestmentTransferOtpVerificationPage } from './transfer/investment-transfer-otp-verification.page';
import { InvestmentTransferPage } from './transfer/investment-transfer.page';

/**
 * Order matters little between 'transfer' and its longer siblings: for 'transfer/confirmation' the
 * first route leaves a segment over and has no children to take it, so the router tries the next.
 * On 'products/:id' the guard finishes before the resolver starts. The last route needs pathMatch
 * 'full', as an empty path is a prefix of every URL.
 */
const routes: Routes = [
  {
    path: 'products/:id',
    component: InvestmentProductDetailsPage,
    canActivate: [validRouteParams('id')],
    resolve: { investmentProduct: InvestmentProductResolver },
  },
  {
    path: 'cryptoAddresses',
    component: InvestmentCryptoAddressesPage,
    resolve: { investmentCryptoAddresses: InvestmentCryptoAddressesResolver },
  },
  {
    path: 'transfer',
    component: InvestmentTransferPage,
    resolve: { transferPreparationData: InvestmentTransferPreparationDataResolver },
  },
  { path: 'transfer/confirmation', component: InvestmentTransferConfirmationPage },
  { path: 'transfer/enter-pin', component: InvestmentProductTransferEnterPinPage },
  { path: 'transfer/otp-verification', component: InvestmentTransferOtpVerificationPage },
  { path: 'transfer/complete', component: InvestmentTransferCompletePage, canDeactivate: [refuseBrowserBack] },
  {
    path: 'withdrawal-request',
    canMatch: loadGuards(AuthGuard, PreKycGuard),
    // The dynamic import keeps the withdrawal screens out of this module's bundle; a static import
    // of that module would pull them in. The canMatch guards run first, so a refused match does
    // not load the code.
    loadChildren: () => import('./withdrawal/withdrawal-request.module').then((m) => m.WithdrawalRequestPageModule),
  },
  { path: '', pathMatch: 'full', redirectTo: '/' },
];

/** The investment screens of the personal account opened over the tabs. */
@NgModule({
  declarations: [
    InvestmentProductDetailsPage,
    InvestmentCryptoAddressesPage,
    InvestmentTransferPage,
    InvestmentTransferConfirmationPage,
    InvestmentProductTransferEnterPinPage,
    InvestmentTransferOtpVerificationPage,
    InvestmentTransferCompletePage,
  ],
  imports: [IonicPageModule, IonicInputsModule, DirectivesModule, PipesModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class InvestmentsModule {}
