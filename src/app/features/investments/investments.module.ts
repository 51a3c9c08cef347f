/*
 * Routes and declarations of the investment screens. A product's id is checked before the product
 * is fetched, since the router runs canActivate ahead of resolve; the crypto addresses and the
 * transfer form likewise get their data before the page is created. The transfer pages go through
 * flowRoutes under one flow constant, each with its role, and the code page later finishes the run
 * with that same constant. Withdrawals sit in a module of their own, loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/guards/auth.guard';
import { loadGuards } from '../../core/guards/load-guards';
import { PreKycGuard } from '../../core/guards/pre-kyc.guard';
import { validRouteParams } from '../../core/guards/route-params.guard';
import { resolving } from '../../core/resolvers/resolved';
import { FlowRole, flowRoutes } from '../../core/ui/flow/flow';
import { DirectivesModule } from '../../core/ui/directives/directives.module';
import { IonicInputsModule } from '../../core/ui/ionic/ionic-inputs.module';
import { IonicPageModule } from '../../core/ui/ionic/ionic-page.module';
import { PipesModule } from '../../core/ui/pipes/pipes.module';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { InvestmentCryptoAddressesPage } from './crypto-addresses/investment-crypto-addresses.page';
import { INVESTMENT_TRANSFER_FLOW } from './investment-flows';
import { InvestmentProductDetailsPage } from './product-details/investment-product-details.page';
import { INVESTMENT_CRYPTO_ADDRESSES, INVESTMENT_PRODUCT, TRANSFER_PREPARATION_DATA } from './shared/investments.resolvers';
import { InvestmentProductTransferEnterPinPage } from './transfer/investment-product-transfer-enter-pin.page';
import { InvestmentTransferCompletePage } from './transfer/investment-transfer-complete.page';
import { InvestmentTransferConfirmationPage } from './transfer/investment-transfer-confirmation.page';
import { InvestmentTransferOtpVerificationPage } from './transfer/investment-transfer-otp-verification.page';
import { InvestmentTransferPage } from './transfer/investment-transfer.page';

/**
 * The router tries these in order and takes the first match. The empty path needs pathMatch
 * 'full', because an empty prefix matches every URL; its redirect is absolute, so it leaves this
 * module for the application's root.
 */
const routes: Routes = [
  {
    path: 'products/:id',
    component: InvestmentProductDetailsPage,
    canActivate: [validRouteParams('id')],
    resolve: resolving(INVESTMENT_PRODUCT),
  },
  {
    path: 'cryptoAddresses',
    component: InvestmentCryptoAddressesPage,
    resolve: resolving(INVESTMENT_CRYPTO_ADDRESSES),
  },
  ...flowRoutes(INVESTMENT_TRANSFER_FLOW, [
    {
      path: 'transfer',
      component: InvestmentTransferPage,
      role: FlowRole.Entry,
      resolve: resolving(TRANSFER_PREPARATION_DATA),
    },
    { path: 'transfer/confirmation', component: InvestmentTransferConfirmationPage, role: FlowRole.Step },
    { path: 'transfer/enter-pin', component: InvestmentProductTransferEnterPinPage, role: FlowRole.Step },
    { path: 'transfer/otp-verification', component: InvestmentTransferOtpVerificationPage, role: FlowRole.Step },
    { path: 'transfer/complete', component: InvestmentTransferCompletePage, role: FlowRole.Result },
  ]),
  {
    path: 'withdrawal-request',
    canMatch: loadGuards(AuthGuard, PreKycGuard),
    // canMatch is asked before this import runs, so a visitor it refuses does not fetch the
    // withdrawal code. A plain false sends the router on to the next route, which takes only an
    // empty path.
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
