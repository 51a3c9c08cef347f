import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CurrencyFlowSharedModule } from '../shared/currency-flow-shared.module';
import { currencyFlowRoutes } from '../shared/currency-flow';
import { InternationalTransferOutCompletePage } from './complete/international-transfer-out-complete.page';
import { InternationalTransferOutEnterPinPage } from './enter-pin/international-transfer-out-enter-pin.page';
import { InternationalTransferOutPage } from './form/international-transfer-out.page';
import { INTERNATIONAL_TRANSFER } from './international-transfer.flow';
import { INTERNATIONAL_COMPLETION, INTERNATIONAL_FROM_CURRENCIES, INTERNATIONAL_PREPARATION } from './international-transfer.resolvers';
import { InternationalTransferOutSelectCurrencyPage } from './select-currency/international-transfer-out-select-currency.page';

// One route list for both trees: the screens and loaders read the account from the route.
const routes: Routes = currencyFlowRoutes(INTERNATIONAL_TRANSFER, {
  selection: InternationalTransferOutSelectCurrencyPage,
  fromCurrencyList: INTERNATIONAL_FROM_CURRENCIES,
  form: InternationalTransferOutPage,
  preparationData: INTERNATIONAL_PREPARATION,
  pin: InternationalTransferOutEnterPinPage,
  result: InternationalTransferOutCompletePage,
  completionMessage: INTERNATIONAL_COMPLETION,
});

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
