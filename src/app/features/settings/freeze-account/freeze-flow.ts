import { inject } from '@angular/core';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { accountScopeOf } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { defineFlow } from '../../../core/ui/flow/flow';

/** The freeze of the route's account; outside a run its screens lead to that account's settings. */
export const FREEZE_FLOW = defineFlow('freeze', (route) => ACCOUNT_PATHS.settings(accountScopeOf(inject(ACCOUNT_KIND), route)));
