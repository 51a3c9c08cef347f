import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CurrencyFlowSharedModule } from '../shared/currency-flow-shared.module';
import { FLOW_STEPS } from '../shared/flow-steps';
import { InternationalTransferOutCompletePage } from './complete/international-transfer-out-complete.page';
import { InternationalTransferOutEnterPinPage } from './enter-pin/international-transfer-out-enter-pin.page';
import { InternationalTransferOutPage } from './form/international-transfer-out.page';
import {
  InternationalCompletionMessageResolver,
  InternationalFromCurrencyListResolver,
  InternationalPreparationDataResolver,
} from './international-transfer.resolvers';
import { InternationalTransferOutSelectCurrencyPage } from './select-currency/international-transfer-out-select-currency.page';

// One route list for both trees: the screens and loaders read the account from the route.
const routes: Routes = [
  {
    path: '',
    children: [
      { path: '', component: InternationalTransferOutSelectCurrencyPage, resolve: { fromCurrencyList: InternationalFromCurrencyListResolver } },
      {
        path: FLOW_STEPS.form,
        children: [
          { path: '', component: InternationalTransferOutPage, resolve: { preparationData: InternationalPreparationDataResolver } },
          { path: 'enter-pin', component: InternationalTransferOutEnterPinPage },
          { path: 'complete', component: InternationalTransferOutCompletePage, resolve: { completionMessage: InternationalCompletionMessageResolver } },
        ],
      },
    ],
  },
];

/** The international transfer of the personal account and of a company. */
@NgModule({
  declarations: [
    InternationalTransferOutSelectCurrencyPage,
    InternationalTransferOutPage,
    InternationalTransferOutEnterPinPage,
    InternationalTransferOutCompletePage,
  ],
  imports: [CurrencyFlowSharedModule, RouterModule.forChild(routes)],
})
export class InternationalTransferOutPageModule {}
