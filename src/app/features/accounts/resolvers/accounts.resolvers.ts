import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { kycTypeParamOf } from '../../../core/guards/route-params.guard';
import { AccountListItem } from '../../../core/models/account.model';
import { AccountService } from '../../../core/services/account.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';
import { SettingsService } from '../settings.service';

/** Route data `accounts` of the accounts list. */
@Injectable({ providedIn: 'root' })
export class AccountsResolver implements Resolve<AccountListItem[]> {
  private readonly loader = inject(RouteDataLoader);
  private readonly accountService = inject(AccountService);

  resolve(): Observable<AccountListItem[]> {
    return this.loader.load(() => this.accountService.getAccounts());
  }
}

/** Route data `faqHtml` of the FAQ screen. */
@Injectable({ providedIn: 'root' })
export class FaqResolver implements Resolve<string> {
  private readonly loader = inject(RouteDataLoader);
  private readonly settingsService = inject(SettingsService);

  resolve(): Observable<string> {
    return this.loader.load(() => this.settingsService.getFaq());
  }
}

/** Route data `termsOfServiceHtml`: the terms of the route's regime, checked by the route first. */
@Injectable({ providedIn: 'root' })
export class TermsOfServiceResolver implements Resolve<string> {
  private readonly loader = inject(RouteDataLoader);
  private readonly authentication = inject(AuthenticationService);

  resolve(route: ActivatedRouteSnapshot): Observable<string> {
    return this.loader.load(() => this.authentication.getTermsOfService(kycTypeParamOf(route)));
  }
}
