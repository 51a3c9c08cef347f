import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { provideAccountScope } from '../../../core/account-scope/account-scope.providers';
import { validRouteParams } from '../../../core/guards/route-params.guard';
import { accountTreeRoutes } from './account-tree.routes';

const routes: Routes = [
  { path: 'kyc', loadChildren: () => import('../../kyc/business/business-kyc.module').then((m) => m.BusinessKycModule) },
  {
    // The company id goes into every company request: only a whole number opens anything.
    path: ':companyId',
    canActivate: [validRouteParams('companyId')],
    providers: [provideAccountScope(AccountKind.Business)],
    children: accountTreeRoutes(AccountKind.Business),
  },
];

/** The business route tree: the Verify company screen and every company feature under its id. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class BusinessAccountModule {}
