import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { currencyFlow } from '../shared/currency-flow';

/** The currency exchange of one account, from its currency pair to the completion message. */
export const CURRENCY_EXCHANGE = currencyFlow('currency exchange', ACCOUNT_PATHS.exchangeCurrency);
