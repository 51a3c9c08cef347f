import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { validRouteParams } from '../../core/guards/route-params.guard';
import { PENDING_ROUTES, PendingFeatureModule } from '../../core/pending/pending-feature.module';
import { IonicPageModule } from '../../core/ui/ionic/ionic-page.module';
import { PipesModule } from '../../core/ui/pipes/pipes.module';
import { InvestmentCryptoAddressesPage } from './crypto-addresses/investment-crypto-addresses.page';
import { InvestmentProductDetailsPage } from './product-details/investment-product-details.page';
import { InvestmentCryptoAddressesResolver, InvestmentProductResolver } from './shared/investments.resolvers';

const routes: Routes = [
  {
    path: 'products/:id',
    component: InvestmentProductDetailsPage,
    canActivate: [validRouteParams('id')],
    resolve: { investmentProduct: InvestmentProductResolver },
  },
  {
    path: 'cryptoAddresses',
    component: InvestmentCryptoAddressesPage,
    resolve: { investmentCryptoAddresses: InvestmentCryptoAddressesResolver },
  },
  { path: 'transfer', children: PENDING_ROUTES },
  { path: 'withdrawal-request', children: PENDING_ROUTES },
  { path: '', pathMatch: 'full', redirectTo: '/' },
];

/** The investment screens of the personal account opened over the tabs. */
@NgModule({
  declarations: [InvestmentProductDetailsPage, InvestmentCryptoAddressesPage],
  imports: [IonicPageModule, PipesModule, PendingFeatureModule, RouterModule.forChild(routes)],
})
export class InvestmentsModule {}
