import { inject } from '@angular/core';
import { resolvedValue } from '../../core/resolvers/resolved';
import { RouteDataLoader } from '../../core/ui/route-data-loader.service';
import { CashbackService } from './cashback.service';

/** The programme's terms, under an overlay; a failure keeps the user where they were. */
export const CASHBACK_TERMS = resolvedValue<string>('termsHtml', () => {
  const cashback = inject(CashbackService);
  return inject(RouteDataLoader).load(() => cashback.getCashbackTermsOfService());
});
