import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { RouteDataLoader } from '../../core/ui/route-data-loader.service';
import { CashbackService } from './cashback.service';

/** Route data `termsHtml`: the programme's terms, under an overlay; a failure keeps the user where they were. */
export const CashbackTermsResolver: ResolveFn<string> = () => {
  const cashback = inject(CashbackService);
  return inject(RouteDataLoader).load(() => cashback.getCashbackTermsOfService());
};
