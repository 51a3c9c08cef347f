import { resolvedValue } from '../../../core/resolvers/resolved';
import { currencyIdOf, flowResolver } from '../shared/flow-resolvers';
import { InternationalTransferOutService } from './international-transfer-out.service';

/** The currencies a payment can be made from. */
export const INTERNATIONAL_FROM_CURRENCIES = resolvedValue(
  'fromCurrencyList',
  flowResolver(InternationalTransferOutService, (transfers, account) => transfers.getFromCurrenciesSelectList(account)),
);

/** The form's data, for the pair of the query. */
export const INTERNATIONAL_PREPARATION = resolvedValue(
  'preparationData',
  flowResolver(InternationalTransferOutService, (transfers, account, route) =>
    transfers.getPreparationData(account, currencyIdOf(route, 'fromCurrencyId'), currencyIdOf(route, 'toCurrencyId')),
  ),
);

/** The result page's message. */
export const INTERNATIONAL_COMPLETION = resolvedValue(
  'completionMessage',
  flowResolver(InternationalTransferOutService, (transfers, account) => transfers.getCompletionMessage(account)),
);
