import { currencyIdOf, flowResolver } from '../shared/flow-resolvers';
import { injectExchangeApi } from './exchange-currency.service';

/** Route data `fromCurrencyList` of the currency choice. */
export const ExchangeFromCurrencyListResolver = flowResolver(injectExchangeApi, (api) => api.fromCurrencies());

/** Route data `preparationData` of the form, for the pair of the query (0 for a missing id). */
export const ExchangePreparationDataResolver = flowResolver(injectExchangeApi, (api, route) =>
  api.preparationData(currencyIdOf(route, 'fromCurrencyId'), currencyIdOf(route, 'toCurrencyId')),
);

/** Route data `completionMessage` of the result screen. */
export const ExchangeCompletionMessageResolver = flowResolver(injectExchangeApi, (api) => api.completionMessage());
