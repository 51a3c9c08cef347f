import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { InvestmentProductsPage } from './investment-products.page';
import { GroupByPipe, OrderByPipe } from './list-pipes';

const routes: Routes = [
  { path: '', redirectTo: 'products', pathMatch: 'full' },
  { path: 'products', component: InvestmentProductsPage },
];

/** The Assets tab of the personal tab shell, with the list pipes its screens use. */
@NgModule({
  declarations: [InvestmentProductsPage, GroupByPipe, OrderByPipe],
  imports: [IonicPageModule, RouterModule.forChild(routes)],
  exports: [GroupByPipe, OrderByPipe],
})
export class AssetsTabModule {}
