import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, ResolveFn } from '@angular/router';
import { AccountScope, accountScopeOf } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { resolvedValue } from '../../../core/resolvers/resolved';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';
import { CountrySelectItem, TransferPreparationData } from './bank-transfer.model';
import { BankTransferService } from './bank-transfer.service';

/** The account of the route being opened (its company id, inherited from the business mount). */
function accountOf(route: ActivatedRouteSnapshot): AccountScope {
  return accountScopeOf(inject(ACCOUNT_KIND), route);
}

/** Route data `transferPreparationData` of the forms: for the query's `paymentType` and `payeeId`, under an overlay. */
export const TransferPreparationDataResolver: ResolveFn<TransferPreparationData> = (route) => {
  const transfers = inject(BankTransferService);
  const account = accountOf(route);
  const query = route.queryParamMap;
  const paymentType = Number(query.get('paymentType'));
  const payeeId = query.has('payeeId') ? Number(query.get('payeeId')) : null;
  return inject(RouteDataLoader).load(() => transfers.getTransferPreparationData(account, paymentType, payeeId));
};

/** Route data `countriesList` of the SEPA form, under its own overlay: it may take longer than the preparation data. */
export const CountriesListResolver: ResolveFn<CountrySelectItem[]> = (route) => {
  const transfers = inject(BankTransferService);
  const account = accountOf(route);
  return inject(RouteDataLoader).load(() => transfers.getCountriesList(account));
};

export const TRANSFER_PREPARATION = resolvedValue('transferPreparationData', TransferPreparationDataResolver);
export const COUNTRIES_LIST = resolvedValue('countriesList', CountriesListResolver);
