/*
 * Wires the withdrawal screens to their routes: the product choice at the empty path, one form for
 * each kind of product, and the result. The resolvers fetch what the first three need before these
 * are created, which is why the pages can read their data straight from the route snapshot in
 * field initialisers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { validRouteParams } from '../../../core/guards/route-params.guard';
import { DirectivesModule } from '../../../core/ui/directives/directives.module';
import { IonicInputsModule } from '../../../core/ui/ionic/ionic-inputs.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { WithdrawalRequestCompletePage } from './withdrawal-request-complete.page';
import { WithdrawalRequestCryptoPage } from './withdrawal-request-crypto.page';
import { WithdrawalRequestFiatPage } from './withdrawal-request-fiat.page';
import { WithdrawalRequestSelectPage } from './withdrawal-request-select.page';
import { InvestmentProductsListResolver, InvestmentWithdrawalInfoResolver } from './withdrawal.resolvers';

/**
 * The resolve keys must match the names the pages read from the snapshot, investmentProductsList
 * and investmentWithdrawalInfo; a renamed key would leave them with undefined. Angular runs the
 * guards before the resolvers, so a refused productId triggers no fetch. The empty path needs the
 * full match, since as a prefix it would match any address. The result page has no resolver and
 * takes its texts from navigation state.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: WithdrawalRequestSelectPage, resolve: { investmentProductsList: InvestmentProductsListResolver } },
  {
    path: 'fiat/:productId',
    component: WithdrawalRequestFiatPage,
    canActivate: [validRouteParams('productId')],
    resolve: { investmentWithdrawalInfo: InvestmentWithdrawalInfoResolver },
  },
  {
    path: 'crypto/:productId',
    component: WithdrawalRequestCryptoPage,
    canActivate: [validRouteParams('productId')],
    resolve: { investmentWithdrawalInfo: InvestmentWithdrawalInfoResolver },
  },
  { path: 'complete', component: WithdrawalRequestCompletePage },
];

/** Withdrawal requests from an investment product: to the bank (fiat) or to a wallet (crypto). */
@NgModule({
  declarations: [WithdrawalRequestSelectPage, WithdrawalRequestFiatPage, WithdrawalRequestCryptoPage, WithdrawalRequestCompletePage],
  imports: [IonicPageModule, IonicInputsModule, DirectivesModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class WithdrawalRequestPageModule {}
