/*
 * Builds two route resolvers that fetch withdrawal data before a screen opens, one for the product
 * list and one for a single product. Both wrap the service call in a callback handed to
 * RouteDataLoader.
 */
import { inject } from '@angular/core';
import { InvestmentWithdrawalInfo, WithdrawalProduct } from '../../../core/models/investments.model';
import { resolvedValue } from '../../../core/resolvers/resolved';
import { InvestmentsService } from '../../../core/services/investments.service';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';

/** The products open for withdrawal. */
export const WITHDRAWAL_PRODUCTS = resolvedValue<WithdrawalProduct[]>('investmentProductsList', () => {
  const investments = inject(InvestmentsService);
  return inject(RouteDataLoader).load(() => investments.getInvestmentsListForWithdrawal());
});

/** The product of `productId`, which the route checks first. */
export const WITHDRAWAL_INFO = resolvedValue<InvestmentWithdrawalInfo>('investmentWithdrawalInfo', (route) => {
  // Injected outside the callback, because inject works only while the injection context is
  // active.
  const investments = inject(InvestmentsService);
  // Number turns a missing parameter (null) into 0 and non-numeric text into NaN.
  const productId = Number(route.paramMap.get('productId'));
  return inject(RouteDataLoader).load(() => investments.getInvestmentWithdrawalInfo(productId));
});
