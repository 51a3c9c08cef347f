import { Routes } from '@angular/router';
import { PendingFeaturePage } from '../../core/pending/pending-feature.page';
import { CashbackMerchantsListBeforeJoinPage } from './merchants-before-join/cashback-merchants-list-before-join.page';

/** The screens of the Cashback tab, below `/accounts/personal/tabs/cashback`. */
export const CASHBACK_ROUTES: Routes = [
  { path: 'merchants', component: CashbackMerchantsListBeforeJoinPage },
  // The cashback page, joining, the terms and the card registration come next.
  { path: '**', component: PendingFeaturePage },
];
