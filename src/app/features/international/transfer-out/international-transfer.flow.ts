import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { currencyFlow } from '../shared/currency-flow';

/** The international transfer of one account, from its currency pair to the completion message. */
export const INTERNATIONAL_TRANSFER = currencyFlow('international transfer', ACCOUNT_PATHS.internationalTransfer);
