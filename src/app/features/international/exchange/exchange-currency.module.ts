import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CurrencyFlowSharedModule } from '../shared/currency-flow-shared.module';
import { currencyFlowRoutes } from '../shared/currency-flow';
import { ExchangeCurrencyCompletePage } from './complete/exchange-currency-complete.page';
import { ExchangeCurrencyEnterPinPage } from './enter-pin/exchange-currency-enter-pin.page';
import { EXCHANGE_COMPLETION, EXCHANGE_FROM_CURRENCIES, EXCHANGE_PREPARATION } from './exchange.resolvers';
import { CURRENCY_EXCHANGE } from './exchange.flow';
import { ExchangeCurrencyPage } from './form/exchange-currency.page';
import { ExchangeCurrencySelectCurrencyPage } from './select-currency/exchange-currency-select-currency.page';

// One route list for both trees: the screens and loaders read the account from the route.
const routes: Routes = currencyFlowRoutes(CURRENCY_EXCHANGE, {
  selection: ExchangeCurrencySelectCurrencyPage,
  fromCurrencyList: EXCHANGE_FROM_CURRENCIES,
  form: ExchangeCurrencyPage,
  preparationData: EXCHANGE_PREPARATION,
  pin: ExchangeCurrencyEnterPinPage,
  result: ExchangeCurrencyCompletePage,
  completionMessage: EXCHANGE_COMPLETION,
});

/** The currency exchange of the personal account and of a company. */
@NgModule({
  declarations: [ExchangeCurrencySelectCurrencyPage, ExchangeCurrencyPage, ExchangeCurrencyEnterPinPage, ExchangeCurrencyCompletePage],
  imports: [CurrencyFlowSharedModule, RouterModule.forChild(routes)],
})
export class ExchangeCurrencyPageModule {}
