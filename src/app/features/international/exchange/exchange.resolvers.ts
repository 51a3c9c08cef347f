import { resolvedValue } from '../../../core/resolvers/resolved';
import { currencyIdOf, flowResolver } from '../shared/flow-resolvers';
import { injectExchangeApi } from './exchange-currency.service';

/** The currencies the exchange sells. */
export const EXCHANGE_FROM_CURRENCIES = resolvedValue(
  'fromCurrencyList',
  flowResolver(injectExchangeApi, (api) => api.fromCurrencies()),
);

/** The form's data, for the pair of the query (0 for a missing id). */
export const EXCHANGE_PREPARATION = resolvedValue(
  'preparationData',
  flowResolver(injectExchangeApi, (api, route) =>
    api.preparationData(currencyIdOf(route, 'fromCurrencyId'), currencyIdOf(route, 'toCurrencyId')),
  ),
);

/** The result screen's message. */
export const EXCHANGE_COMPLETION = resolvedValue(
  'completionMessage',
  flowResolver(injectExchangeApi, (api) => api.completionMessage()),
);
