/*
 * Fetches the account list through the shared route data loader before the route that uses this
 * resolver is activated.
 */
import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { AccountListItem } from '../../../core/models/account.model';
import { AccountService } from '../../../core/services/account.service';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';

/** Route data `accounts` of the accounts list. */
@Injectable({ providedIn: 'root' })
export class AccountsResolver implements Resolve<AccountListItem[]> {
  private readonly loader = inject(RouteDataLoader);
  private readonly accountService = inject(AccountService);

  resolve(): Observable<AccountListItem[]> {
    // The request is handed over as a function, so getAccounts is called when the loader runs it,
    // not here.
    return this.loader.load(() => this.accountService.getAccounts());
  }
}
