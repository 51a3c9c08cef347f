import { currencyIdOf, flowResolver } from '../shared/flow-resolvers';
import { injectInternationalTransferApi } from './international-transfer-out.service';

/** Route data `fromCurrencyList` of the currency selection. */
export const InternationalFromCurrencyListResolver = flowResolver(injectInternationalTransferApi, (api) => api.fromCurrencies());

/** Route data `preparationData` of the form, for the pair of the query. */
export const InternationalPreparationDataResolver = flowResolver(injectInternationalTransferApi, (api, route) =>
  api.preparationData(currencyIdOf(route, 'fromCurrencyId'), currencyIdOf(route, 'toCurrencyId')),
);

/** Route data `completionMessage` of the result page. */
export const InternationalCompletionMessageResolver = flowResolver(injectInternationalTransferApi, (api) => api.completionMessage());
