/*
 * Fetches an account's bank details while the route is being entered, so the page starts with the
 * reply in hand. The injected account kind picks the company or the customer call, and both go
 * through the same loader. The exported entry joins the resolver to its data key, and the module
 * and the page share that entry.
 */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { BankAccountsRequisitesReply } from '../../../core/models/customer.model';
import { CompaniesService } from '../../../core/services/companies.service';
import { CustomerService } from '../../../core/services/customer.service';
import { resolvedValue } from '../../../core/resolvers/resolved';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';

/** Route data `bankAccountsRequisites`: the bank details of the route's account. */
export const BankAccountsRequisitesResolver: ResolveFn<BankAccountsRequisitesReply> = (route) => {
  const loader = inject(RouteDataLoader);
  if (inject(ACCOUNT_KIND) === AccountKind.Business) {
    // Injected here and not inside the callback, because inject works only while the resolver
    // itself runs in its injection context.
    const companies = inject(CompaniesService);
    // A company route's "12" becomes 12; a missing parameter is null, which Number turns into 0,
    // not NaN.
    const companyId = Number(route.paramMap.get('companyId'));
    return loader.load(() => companies.getCompanyBankAccountsRequisites(companyId));
  }
  const customer = inject(CustomerService);
  return loader.load(() => customer.getCustomerBankAccountsRequisites());
};

export const BANK_ACCOUNTS_REQUISITES = resolvedValue('bankAccountsRequisites', BankAccountsRequisitesResolver);
