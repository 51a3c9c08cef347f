import { Routes } from '@angular/router';
import { CashbackGuard } from './cashback.guard';
import { resolving } from '../../core/resolvers/resolved';
import { CASHBACK_TERMS } from './cashback-terms.resolver';
import { CashbackJoinPage } from './join/cashback-join.page';
import { CashbackMerchantsListBeforeJoinPage } from './merchants-before-join/cashback-merchants-list-before-join.page';
import { CashbackPage } from './page/cashback.page';
import { CashbackRegisterCardPage } from './register-card/cashback-register-card.page';
import { CashbackTermsPage } from './terms/cashback-terms.page';

/** The screens of the Cashback tab, below `/accounts/personal/tabs/cashback`. */
export const CASHBACK_ROUTES: Routes = [
  { path: '', component: CashbackPage, canActivate: [CashbackGuard] },
  { path: 'registerCard', component: CashbackRegisterCardPage },
  { path: 'join', component: CashbackJoinPage },
  { path: 'terms', component: CashbackTermsPage, resolve: resolving(CASHBACK_TERMS) },
  { path: 'merchants', component: CashbackMerchantsListBeforeJoinPage },
];
