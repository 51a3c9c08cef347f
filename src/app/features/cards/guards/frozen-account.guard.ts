import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { FrozenCompanyGuard } from './frozen-company.guard';
import { FrozenCustomerGuard } from './frozen-customer.guard';

/** The Cards tab's guard of the tree it is mounted in. */
export const frozenAccountGuard: CanActivateFn = (route) =>
  inject(ACCOUNT_KIND) === AccountKind.Business ? inject(FrozenCompanyGuard).canActivate(route) : inject(FrozenCustomerGuard).canActivate();
