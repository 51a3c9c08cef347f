/*
 * Bundles the three screens of the closure request with their child routes. The empty path shows
 * the terms, and the PIN and code steps sit beside it as siblings, matching the paths that
 * `closeAccountPaths` builds.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { PipesModule } from '../../../core/ui/pipes/pipes.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { AccountClosureDataResolver } from './account-closure-data.resolver';
import { CloseAccountRequestCodePage } from './close-account-code.page';
import { CloseAccountRequestConfirmPage } from './close-account-confirm.page';
import { CloseAccountRequestEnterPinPage } from './close-account-enter-pin.page';

/**
 * `pathMatch: 'full'` keeps the empty path from matching as a prefix of the two others.
 * `runGuardsAndResolvers: 'always'` overrides the router's default of resolving again only when
 * route parameters change.
 */
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    component: CloseAccountRequestConfirmPage,
    resolve: { accountClosureData: AccountClosureDataResolver },
    runGuardsAndResolvers: 'always',
  },
  { path: 'enter-pin', component: CloseAccountRequestEnterPinPage },
  { path: 'otp-verification', component: CloseAccountRequestCodePage },
];

/** The closure request of either tree: terms, PIN, code. */
@NgModule({
  declarations: [CloseAccountRequestConfirmPage, CloseAccountRequestEnterPinPage, CloseAccountRequestCodePage],
  imports: [IonicPageModule, PipesModule, SharedComponentsModule, RouterModule.forChild(routes)],
  providers: [AccountClosureDataResolver],
})
export class CloseAccountRequestModule {}
