/*
 * Builds the tab routes for whichever account tree loads the module. The account kind comes from
 * the injector, so the routes are made by a factory under the ROUTES token instead of a fixed
 * forChild list. That is also why RouterModule is imported bare. Screens declared here are shared
 * by both trees, while the remaining tabs are imported on demand.
 */
import { NgModule, inject } from '@angular/core';
import { ROUTES, RouterModule, Routes } from '@angular/router';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { AuthGuard } from '../../../core/guards/auth.guard';
import { loadGuards } from '../../../core/guards/load-guards';
import { PreKycGuard } from '../../../core/guards/pre-kyc.guard';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ContentScrollableDirective } from '../../../core/ui/content-scroll/content-scrollable.directive';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { IonicListsModule } from '../../../core/ui/ionic/ionic-lists.module';
import { IonicLayoutModule } from '../../../core/ui/ionic/ionic-layout.module';
import { chevronForward, peopleOutline, settingsOutline } from 'ionicons/icons';
import { registerIcons } from '../../../core/ui/icons';
import { HomePage } from '../home/home.page';
import { PaymentsPage } from '../payments/payments.page';
import { TabsPage } from './tabs.page';

/** The tab routes of one account's shell; the personal shell adds Assets and Cashback. */
export function tabRoutes(kind: AccountKind): Routes {
  // Decides whether the two extra tabs are spread into the children: a business shell gets home,
  // cards and payments, a personal one also cashback and investments.
  const personal = kind === AccountKind.Personal;
  return [
    {
      path: '',
      component: TabsPage,
      children: [
        { path: '', redirectTo: 'home', pathMatch: 'full' },
        { path: 'home', component: HomePage },
        {
          path: 'cards',
          loadChildren: () => import('../../cards/cards-tab/cards-tab.module').then((m) => m.CardsTabModule),
        },
        ...(personal
          ? [
              {
                path: 'cashback',
                canMatch: loadGuards(AuthGuard, PreKycGuard),
                // Reached only after both guards let the customer match, so a refusal comes before
                // the download.
                loadChildren: () => import('../../cashback/cashback.module').then((m) => m.CashbackModule),
              },
              {
                path: 'investments',
                loadChildren: () =>
                  import('../../investments/assets-tab/assets-tab.module').then((m) => m.AssetsTabModule),
              },
            ]
          : []),
        { path: 'payments', component: PaymentsPage },
      ],
    },
  ];
}

/** The tab shell of either account tree, with the tabs of the tree that mounts it. */
@NgModule({
  declarations: [TabsPage, HomePage, PaymentsPage],
  imports: [IonicPageModule, IonicListsModule, IonicLayoutModule, ScrollingModule, ContentScrollableDirective, RouterModule],
  providers: [{ provide: ROUTES, multi: true, useFactory: () => tabRoutes(inject(ACCOUNT_KIND)) }],
})
export class TabsPageModule {
  constructor() {
    // The constructor runs when the module is created, ahead of its screens, so the icon names are
    // registered by the time a template asks for them.
    registerIcons({ 'chevron-forward': chevronForward, 'people-outline': peopleOutline, 'settings-outline': settingsOutline });
  }
}
