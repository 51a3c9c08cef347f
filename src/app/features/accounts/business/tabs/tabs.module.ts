/*
 * Sets the tab pages as children of the shell, so switching tabs swaps the inner page and keeps
 * the shell. The cards tab alone passes a guard first, and its page comes from an imported module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../../core/ui/shared.module';
import { FrozenCompanyGuard } from '../../guards/frozen-company.guard';
import { HomePage } from '../../home/business/home.page';
import { CardsPage } from '../../tabs/cards/cards.page';
import { CardsPageModule } from '../../tabs/cards/cards-page.module';
import { PaymentsPage } from './payments.page';
import { TabsPage } from './tabs.page';

/**
 * The redirect needs the full match: an empty path is a prefix of any URL, so it would otherwise
 * catch home, cards and payments too.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', component: HomePage },
      { path: 'cards', component: CardsPage, canActivate: [FrozenCompanyGuard] },
      { path: 'payments', component: PaymentsPage },
    ],
  },
];

/** A company's tab shell with its tabs. */
@NgModule({
  declarations: [TabsPage, HomePage, PaymentsPage],
  imports: [SharedModule, CardsPageModule, RouterModule.forChild(routes)],
})
export class TabsPageModule {}
