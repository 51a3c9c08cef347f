/*
 * Mounts the personal tabs as child routes of one shell, so switching tabs keeps the shell in
 * place. The cashback feature is imported on demand behind its guards, while the other tabs name
 * their components directly. Cards comes from its own imported module, which is why it is missing
 * from the declarations here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../../../core/guards/auth.guard';
import { loadGuards } from '../../../../core/guards/load-guards';
import { SharedModule } from '../../../../core/ui/shared.module';
import { FrozenCustomerGuard } from '../../guards/frozen-customer.guard';
import { PreKycGuard } from '../../guards/pre-kyc.guard';
import { HomePage } from '../../home/personal/home.page';
import { CardsPage } from '../../tabs/cards/cards.page';
import { CardsPageModule } from '../../tabs/cards/cards-page.module';
import { InvestmentProductsPage } from './investments/investment-products.page';
import { GroupByPipe, OrderByPipe } from './list-pipes';
import { PaymentsPage } from './payments.page';
import { TabsPage } from './tabs.page';

/**
 * An empty path is a prefix of every URL, so both redirects ask for a full match: the bare shell
 * URL goes to home, and investments alone goes to investments/products.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', component: HomePage },
      { path: 'cards', component: CardsPage, canActivate: [FrozenCustomerGuard] },
      {
        path: 'cashback',
        canMatch: loadGuards(AuthGuard, PreKycGuard),
        // canMatch is decided before this import runs, so a refused customer does not download the
        // feature.
        loadChildren: () => import('../../pending/pending-feature.module').then((m) => m.PendingFeatureModule),
      },
      { path: 'investments/products', component: InvestmentProductsPage },
      { path: 'investments', redirectTo: 'investments/products', pathMatch: 'full' },
      { path: 'payments', component: PaymentsPage },
    ],
  },
];

/** The personal tab shell with its tabs; provides the list pipes to the Assets tab's screens. */
@NgModule({
  declarations: [TabsPage, HomePage, PaymentsPage, InvestmentProductsPage, GroupByPipe, OrderByPipe],
  imports: [SharedModule, CardsPageModule, RouterModule.forChild(routes)],
  exports: [GroupByPipe, OrderByPipe],
})
export class TabsPageModule {}
