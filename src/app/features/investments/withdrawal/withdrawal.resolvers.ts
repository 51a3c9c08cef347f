/*
 * Two resolvers fetch the data of the withdrawal screens before their routes open. Both hand
 * `RouteDataLoader` a function instead of a ready Observable, so the service is called only when
 * the loader runs that function.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { InvestmentWithdrawalInfo, WithdrawalProduct } from '../../../core/models/investments.model';
import { InvestmentsService } from '../../../core/services/investments.service';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';

/** Route data `investmentProductsList`: the products open for withdrawal. */
@Injectable({ providedIn: 'root' })
export class InvestmentProductsListResolver implements Resolve<WithdrawalProduct[]> {
  private readonly loader = inject(RouteDataLoader);
  private readonly investments = inject(InvestmentsService);

  resolve(): Observable<WithdrawalProduct[]> {
    return this.loader.load(() => this.investments.getInvestmentsListForWithdrawal());
  }
}

/** Route data `investmentWithdrawalInfo`: the product of `productId`, which the route checks first. */
@Injectable({ providedIn: 'root' })
export class InvestmentWithdrawalInfoResolver implements Resolve<InvestmentWithdrawalInfo> {
  private readonly loader = inject(RouteDataLoader);
  private readonly investments = inject(InvestmentsService);

  resolve(route: ActivatedRouteSnapshot): Observable<InvestmentWithdrawalInfo> {
    // `paramMap.get` gives a string or null: '42' becomes 42, a missing parameter becomes 0 and
    // 'abc' becomes NaN. Nothing here rejects the last two, so they would go into the request as
    // they are.
    const productId = Number(route.paramMap.get('productId'));
    return this.loader.load(() => this.investments.getInvestmentWithdrawalInfo(productId));
  }
}
