/*
 * Fetches investment data before a route opens, so that pages start with their data in place. The
 * resolvers share one pattern: a service call is wrapped in a function and given to
 * RouteDataLoader, whose observable goes back to the router. The router stores the result under
 * the key that the route's resolve map names.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { InvestmentCryptoAddress, InvestmentProduct, InvestmentTransferPreparationData } from '../../../core/models/investments.model';
import { InvestmentsService } from '../../../core/services/investments.service';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';

/** Route data `hnwiStatementHtml`: the high-net-worth investor statement. */
@Injectable({ providedIn: 'root' })
export class InvestmentsHnwiStatementResolver implements Resolve<string> {
  private readonly loader = inject(RouteDataLoader);
  private readonly investments = inject(InvestmentsService);

  resolve(): Observable<string> {
    // The router takes the first value, and it cancels the navigation if the observable completes
    // without one.
    return this.loader.load(() => this.investments.getHNWIStatement());
  }
}

/** Route data `investmentProduct`: the product of the `id` parameter, which the route checks first. */
@Injectable({ providedIn: 'root' })
export class InvestmentProductResolver implements Resolve<InvestmentProduct> {
  private readonly loader = inject(RouteDataLoader);
  private readonly investments = inject(InvestmentsService);

  resolve(route: ActivatedRouteSnapshot): Observable<InvestmentProduct> {
    // Number(null) is 0 and Number('abc') is NaN, and neither is caught here. The products route
    // puts validRouteParams('id') in front, and guards finish before resolvers run; another route
    // using this resolver needs a parameter named `id` and the same check.
    const id = Number(route.paramMap.get('id'));
    // The function holds the id already converted, so it does not depend on the route snapshot
    // later.
    return this.loader.load(() => this.investments.getInvestmentProductDetails(id));
  }
}

/** Route data `investmentCryptoAddresses`: where crypto deposits go. */
@Injectable({ providedIn: 'root' })
export class InvestmentCryptoAddressesResolver implements Resolve<InvestmentCryptoAddress[]> {
  private readonly loader = inject(RouteDataLoader);
  private readonly investments = inject(InvestmentsService);

  resolve(): Observable<InvestmentCryptoAddress[]> {
    return this.loader.load(() => this.investments.getInvestmentCryptoAddresses());
  }
}

/** Route data `transferPreparationData`: balance, pending amount and the accounts to pay into. */
@Injectable({ providedIn: 'root' })
export class InvestmentTransferPreparationDataResolver implements Resolve<InvestmentTransferPreparationData> {
  private readonly loader = inject(RouteDataLoader);
  private readonly investments = inject(InvestmentsService);

  resolve(): Observable<InvestmentTransferPreparationData> {
    return this.loader.load(() => this.investments.getInvestmentTransferPreparationData());
  }
}
