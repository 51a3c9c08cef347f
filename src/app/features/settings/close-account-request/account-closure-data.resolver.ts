import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { accountScopeOf } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';
import { AccountClosureData } from './close-account.model';
import { CloseAccountService } from './close-account.service';

/**
 * Route data `accountClosureData`: the terms of the route's account; refused, the settings stay.
 * Provided by the module, below the account tree that names the kind.
 */
@Injectable()
export class AccountClosureDataResolver implements Resolve<AccountClosureData> {
  private readonly loader = inject(RouteDataLoader);
  private readonly closing = inject(CloseAccountService);
  private readonly kind = inject(ACCOUNT_KIND);

  resolve(route: ActivatedRouteSnapshot): Observable<AccountClosureData> {
    const scope = accountScopeOf(this.kind, route);
    return this.loader.load(() => this.closing.closureDataOf(scope));
  }
}
