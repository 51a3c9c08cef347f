/*
 * Maps the list and details addresses of the direct debits to their pages, with the empty path
 * leading to the list.
 */
import { Routes } from '@angular/router';
import { validRouteParams } from '../../../core/guards/route-params.guard';
import { resolving } from '../../../core/resolvers/resolved';
import { DirectDebitDetailsPage } from './details/direct-debit-details.page';
import { DIRECT_DEBIT } from './direct-debit.resolver';
import { DirectDebitsListPage } from './list/direct-debits-list.page';

/**
 * Guards run before resolvers, so a refused id never reaches the mandate request.
 */
export const DIRECT_DEBITS_ROUTES: Routes = [
  { path: '', redirectTo: 'list', pathMatch: 'full' },
  { path: 'list', component: DirectDebitsListPage },
  {
    path: 'details/:id',
    component: DirectDebitDetailsPage,
    // The id goes into the request path only as a whole number.
    canActivate: [validRouteParams('id')],
    resolve: resolving(DIRECT_DEBIT),
  },
];
