/*
 * Pairs a key with a loader for the data that investment routes wait for. A route names the
 * constant in its resolve map and the page reads the value back through the same constant, so both
 * sides share one type. Every loader fetches through RouteDataLoader.
 */
import { inject } from '@angular/core';
import { InvestmentCryptoAddress, InvestmentProduct, InvestmentTransferPreparationData } from '../../../core/models/investments.model';
import { resolvedValue } from '../../../core/resolvers/resolved';
import { InvestmentsService } from '../../../core/services/investments.service';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';

/** The high-net-worth investor statement. */
export const HNWI_STATEMENT_HTML = resolvedValue<string>('hnwiStatementHtml', () => {
  // Injected here and not inside the callback: inject() works only while the resolver itself runs,
  // and the loader may call back later.
  const investments = inject(InvestmentsService);
  return inject(RouteDataLoader).load(() => investments.getHNWIStatement());
});

/** The product of the `id` parameter, which the route checks first. */
export const INVESTMENT_PRODUCT = resolvedValue<InvestmentProduct>('investmentProduct', (route) => {
  const investments = inject(InvestmentsService);
  // The parameter is text, so "42" becomes the number 42 the service is called with.
  const id = Number(route.paramMap.get('id'));
  return inject(RouteDataLoader).load(() => investments.getInvestmentProductDetails(id));
});

/** Where crypto deposits go. */
export const INVESTMENT_CRYPTO_ADDRESSES = resolvedValue<InvestmentCryptoAddress[]>('investmentCryptoAddresses', () => {
  const investments = inject(InvestmentsService);
  return inject(RouteDataLoader).load(() => investments.getInvestmentCryptoAddresses());
});

/** Balance, pending amount and the accounts to pay into. */
export const TRANSFER_PREPARATION_DATA = resolvedValue<InvestmentTransferPreparationData>('transferPreparationData', () => {
  const investments = inject(InvestmentsService);
  return inject(RouteDataLoader).load(() => investments.getInvestmentTransferPreparationData());
});
