/*
 * Maps the personal account's paths to modules loaded on demand. Angular asks canMatch before it
 * runs loadChildren, so a refused route does not fetch its module. The kyc route goes without
 * PreKycGuard because a customer who has not submitted verification must still get there to do so.
 */
import { NgModule } from '@angular/core';
import { LoadChildren, RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../../core/guards/auth.guard';
import { loadGuards } from '../../../core/guards/load-guards';
import { PreKycGuard } from '../guards/pre-kyc.guard';
import { provideNotificationsTree } from '../notifications/notifications-tree';

/**
 * One loader shared by several routes; giving one of them its own module leaves the rest as they
 * are.
 */
const pending: LoadChildren = () => import('../pending/pending-feature.module').then((m) => m.PendingFeatureModule);

// The money features stay closed to a customer whose verification has not been submitted.
const routes: Routes = [
  { path: 'bank-transfer-in', canMatch: loadGuards(AuthGuard, PreKycGuard), loadChildren: pending },
  { path: 'bank-transfer-out', canMatch: loadGuards(AuthGuard, PreKycGuard), loadChildren: pending },
  { path: 'international-transfer-out', canMatch: loadGuards(AuthGuard, PreKycGuard), loadChildren: pending },
  { path: 'exchange-currency', canMatch: loadGuards(AuthGuard, PreKycGuard), loadChildren: pending },
  { path: 'direct-debits', canMatch: loadGuards(AuthGuard, PreKycGuard), loadChildren: pending },
  { path: 'kyc', canMatch: loadGuards(AuthGuard), loadChildren: pending },
  { path: 'cards', canMatch: loadGuards(AuthGuard, PreKycGuard), loadChildren: pending },
  { path: 'investments', canMatch: loadGuards(AuthGuard, PreKycGuard), loadChildren: pending },
  {
    path: 'tabs',
    canMatch: loadGuards(AuthGuard),
    // AuthGuard alone stands here, so the tabs also open before verification is submitted.
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  { path: 'settings', loadChildren: pending },
  {
    path: 'notifications',
    providers: [provideNotificationsTree('personal')],
    // The provider sits on the route, so what is loaded below it can inject the value made for
    // 'personal'.
    loadChildren: () => import('../notifications/notifications.module').then((m) => m.NotificationsModule),
  },
];

/** The personal account's route tree: every personal feature module, no screen of its own. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PersonalAccountModule {}
