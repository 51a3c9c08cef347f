/*
 * Ties the withdrawal pages to their paths and declares them together with the amount part they
 * share. The customer enters at the product list, goes on to the fiat or crypto form of one
 * product, and ends at the result. The pages are not standalone, so the Ionic and shared elements
 * in their templates come from the imports of this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { validRouteParams } from '../../../core/guards/route-params.guard';
import { resolving } from '../../../core/resolvers/resolved';
import { FlowRole, flowRoutes } from '../../../core/ui/flow/flow';
import { DirectivesModule } from '../../../core/ui/directives/directives.module';
import { IonicInputsModule } from '../../../core/ui/ionic/ionic-inputs.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { WithdrawalAmountComponent } from './withdrawal-amount.component';
import { WithdrawalRequestCompletePage } from './withdrawal-request-complete.page';
import { WithdrawalRequestCryptoPage } from './withdrawal-request-crypto.page';
import { WithdrawalRequestFiatPage } from './withdrawal-request-fiat.page';
import { WithdrawalRequestSelectPage } from './withdrawal-request-select.page';
import { WITHDRAWAL_FLOW, withdrawalProductOfKind } from '../investment-flows';
import { WITHDRAWAL_INFO, WITHDRAWAL_PRODUCTS } from './withdrawal.resolvers';

/**
 * The list and the two forms are entries, the answer is the result. Angular runs guards before
 * resolvers, so a bad productId is turned away before the withdrawal info is asked for. Both forms
 * resolve the same info and differ in the kind of product they admit. The result resolves nothing,
 * as it takes its texts from the navigation state.
 */
const routes: Routes = flowRoutes(WITHDRAWAL_FLOW, [
  {
    path: '',
    pathMatch: 'full',
    component: WithdrawalRequestSelectPage,
    role: FlowRole.Entry,
    resolve: resolving(WITHDRAWAL_PRODUCTS),
  },
  {
    path: 'fiat/:productId',
    component: WithdrawalRequestFiatPage,
    role: FlowRole.Entry,
    admits: withdrawalProductOfKind('fiat'),
    canActivate: [validRouteParams('productId')],
    resolve: resolving(WITHDRAWAL_INFO),
  },
  {
    path: 'crypto/:productId',
    component: WithdrawalRequestCryptoPage,
    role: FlowRole.Entry,
    admits: withdrawalProductOfKind('crypto'),
    canActivate: [validRouteParams('productId')],
    resolve: resolving(WITHDRAWAL_INFO),
  },
  { path: 'complete', component: WithdrawalRequestCompletePage, role: FlowRole.Result },
]);

/** Withdrawal requests from an investment product: to the bank (fiat) or to a wallet (crypto). */
@NgModule({
  declarations: [WithdrawalAmountComponent, WithdrawalRequestSelectPage, WithdrawalRequestFiatPage, WithdrawalRequestCryptoPage, WithdrawalRequestCompletePage],
  imports: [IonicPageModule, IonicInputsModule, DirectivesModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class WithdrawalRequestPageModule {}
