/*
 * Wires the products page, the statement page and their helpers into one module with its own child
 * routes. The grouping and ordering pipes are exported as well, for templates of modules that
 * import this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { resolving } from '../../../core/resolvers/resolved';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { LegalTextBoxModule } from '../../../core/ui/legal-text-box/legal-text-box.module';
import { HNWI_STATEMENT_HTML } from '../shared/investments.resolvers';
import { HnwiStatementGuard } from './hnwi-statement.guard';
import { HnwiStatementPage } from './hnwi-statement.page';
import { InvestmentProductsPage } from './investment-products.page';
import { GroupByPipe, OrderByPipe } from './list-pipes';
import { ProductSliderComponent } from './product-slider.component';

/**
 * The empty path needs the full match, since as a prefix it would match every address. The guard
 * sits on the products alone: on the statement as well, its redirect would lead back to itself.
 */
const routes: Routes = [
  { path: '', redirectTo: 'products', pathMatch: 'full' },
  { path: 'products', component: InvestmentProductsPage, canActivate: [HnwiStatementGuard] },
  { path: 'hnwiStatement', component: HnwiStatementPage, resolve: resolving(HNWI_STATEMENT_HTML) },
];

/** The Assets tab of the personal tab shell: the products, behind the high-net-worth statement. */
@NgModule({
  declarations: [InvestmentProductsPage, HnwiStatementPage, ProductSliderComponent, GroupByPipe, OrderByPipe],
  imports: [IonicPageModule, LegalTextBoxModule, RouterModule.forChild(routes)],
  exports: [GroupByPipe, OrderByPipe],
})
export class AssetsTabModule {}
