/*
 * Routes everything that belongs to a company. The fixed kyc path stands apart, and the features
 * sit as children of a route that carries the company id and has no component, so one check on the
 * parent covers them all. Features with a module of their own load it; the rest share a single
 * placeholder loader.
 */
import { NgModule } from '@angular/core';
import { LoadChildren, RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../../core/guards/auth.guard';
import { loadGuards } from '../../../core/guards/load-guards';
import { validRouteParams } from '../../../core/guards/route-params.guard';
import { SharedModule } from '../../../core/ui/shared.module';
import { provideNotificationsTree } from '../notifications/notifications-tree';
import { BusinessKycPage } from './kyc/business-kyc.page';

/**
 * Shared by all routes whose feature has no module here yet. Giving one of them a real screen
 * means replacing its loadChildren alone.
 */
const pending: LoadChildren = () => import('../pending/pending-feature.module').then((m) => m.PendingFeatureModule);

/**
 * Order matters, as the router takes the first match: below ':companyId', the word kyc would be
 * read as a company id and be turned down by the number check.
 */
const routes: Routes = [
  { path: 'kyc', component: BusinessKycPage },
  {
    // The company id goes into every company request: only a whole number opens anything.
    path: ':companyId',
    canActivate: [validRouteParams('companyId')],
    children: [
      { path: 'bank-transfer-in', canMatch: loadGuards(AuthGuard), loadChildren: pending },
      { path: 'bank-transfer-out', canMatch: loadGuards(AuthGuard), loadChildren: pending },
      { path: 'international-transfer-out', canMatch: loadGuards(AuthGuard), loadChildren: pending },
      { path: 'exchange-currency', canMatch: loadGuards(AuthGuard), loadChildren: pending },
      { path: 'direct-debits', canMatch: loadGuards(AuthGuard), loadChildren: pending },
      { path: 'cards', canMatch: loadGuards(AuthGuard), loadChildren: pending },
      {
        path: 'tabs',
        canMatch: loadGuards(AuthGuard),
        // Neither the id route nor this one has a component, so the shell inside inherits
        // companyId among its own route parameters.
        loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
      },
      { path: 'settings', loadChildren: pending },
      {
        path: 'notifications',
        providers: [provideNotificationsTree('business')],
        loadChildren: () => import('../notifications/notifications.module').then((m) => m.NotificationsModule),
      },
    ],
  },
];

/** The business route tree: the Verify company screen and every company feature under its id. */
@NgModule({
  declarations: [BusinessKycPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class BusinessAccountModule {}
