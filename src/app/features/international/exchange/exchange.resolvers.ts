import { resolvedValue } from '../../../core/resolvers/resolved';
import { currencyIdOf, flowResolver } from '../shared/flow-resolvers';
import { ExchangeCurrencyService } from './exchange-currency.service';

/** The currencies the exchange sells. */
export const EXCHANGE_FROM_CURRENCIES = resolvedValue(
  'fromCurrencyList',
  flowResolver(ExchangeCurrencyService, (exchange, account) => exchange.getFromCurrenciesSelectList(account)),
);

/** The form's data, for the pair of the query (0 for a missing id). */
export const EXCHANGE_PREPARATION = resolvedValue(
  'preparationData',
  flowResolver(ExchangeCurrencyService, (exchange, account, route) =>
    exchange.getPreparationData(account, currencyIdOf(route, 'fromCurrencyId'), currencyIdOf(route, 'toCurrencyId')),
  ),
);

/** The result screen's message. */
export const EXCHANGE_COMPLETION = resolvedValue(
  'completionMessage',
  flowResolver(ExchangeCurrencyService, (exchange, account) => exchange.getCompletionMessage(account)),
);
