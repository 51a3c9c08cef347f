import { resolvedValue } from '../../../core/resolvers/resolved';
import { currencyIdOf, flowResolver } from '../shared/flow-resolvers';
import { injectInternationalTransferApi } from './international-transfer-out.service';

/** The currencies a payment can be made from. */
export const INTERNATIONAL_FROM_CURRENCIES = resolvedValue(
  'fromCurrencyList',
  flowResolver(injectInternationalTransferApi, (api) => api.fromCurrencies()),
);

/** The form's data, for the pair of the query. */
export const INTERNATIONAL_PREPARATION = resolvedValue(
  'preparationData',
  flowResolver(injectInternationalTransferApi, (api, route) =>
    api.preparationData(currencyIdOf(route, 'fromCurrencyId'), currencyIdOf(route, 'toCurrencyId')),
  ),
);

/** The result page's message. */
export const INTERNATIONAL_COMPLETION = resolvedValue(
  'completionMessage',
  flowResolver(injectInternationalTransferApi, (api) => api.completionMessage()),
);
