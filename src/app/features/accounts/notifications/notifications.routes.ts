/*
 * Builds the detail routes for one account kind from a single table. The table is filtered by
 * kind, and each remaining entry gets the record loader of that kind, so the screens themselves
 * need not know which loader ran. Everything hangs under one parent with an empty path and no
 * component.
 */
import { Type } from '@angular/core';
import { Routes } from '@angular/router';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { resolving } from '../../../core/resolvers/resolved';
import { COMPANY_MESSAGE, MESSAGE } from './notification.resolvers';
import { BankDepositNotificationPage } from './pages/bank-deposit-notification.page';
import { BankWithdrawalNotificationPage } from './pages/bank-withdrawal-notification.page';
import { CardOperationNotificationPage } from './pages/card-operation-notification.page';
import { DetailsNotificationPage } from './pages/details-notification.page';
import { DirectDebitNotificationPage } from './pages/direct-debit-notification.page';
import { ExchangeCurrencyNotificationPage } from './pages/exchange-currency-notification.page';
import { InternationalTransferOutNotificationPage } from './pages/international-transfer-out-notification.page';
import { InvestmentWithdrawalNotificationPage } from './pages/investment-withdrawal-notification.page';

/**
 * One row of the table; the loader is left out because it depends on the account kind, not on the
 * screen.
 */
interface DetailRoute {
  path: string;
  component: Type<unknown>;
  /** Companies have no investment withdrawals. */
  personalOnly?: boolean;
}

/**
 * An entry without personalOnly appears in both trees, since undefined passes the filter. A new
 * screen is therefore offered to companies too unless it is flagged. The paths differ in their
 * last segment, so order does not decide which one matches.
 */
const DETAIL_ROUTES: DetailRoute[] = [
  { path: ':id/bank-deposit', component: BankDepositNotificationPage },
  { path: ':id/bank-withdrawal', component: BankWithdrawalNotificationPage },
  { path: ':id/card-operation', component: CardOperationNotificationPage },
  { path: ':id/direct-debit', component: DirectDebitNotificationPage },
  { path: ':id/investment-withdrawal', component: InvestmentWithdrawalNotificationPage, personalOnly: true },
  { path: ':id/international-transfer-out', component: InternationalTransferOutNotificationPage },
  { path: ':id/exchange-currency', component: ExchangeCurrencyNotificationPage },
  { path: ':id/details', component: DetailsNotificationPage },
];

/** The detail routes of one account tree, each loading its record under the data key `message`. */
export function notificationRoutes(kind: AccountKind): Routes {
  // The company loader also needs a companyId parameter. The paths here declare only the item id,
  // so companyId has to come from the route that mounts them; without it the loader refuses the
  // navigation.
  const message = kind === AccountKind.Business ? COMPANY_MESSAGE : MESSAGE;
  return [
    {
      path: '',
      children: DETAIL_ROUTES.filter((route) => kind === AccountKind.Personal || !route.personalOnly).map(({ path, component }) => ({
        path,
        component,
        resolve: resolving(message),
      })),
    },
  ];
}
