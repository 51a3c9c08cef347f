/*
 * Wires the three closure request pages to their addresses under one flow definition. The entry
 * shows the terms, and the two steps after it take the PIN and the code. There is no result route,
 * since the code step itself returns to the settings.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { resolving } from '../../../core/resolvers/resolved';
import { FlowRole, flowRoutes } from '../../../core/ui/flow/flow';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { PipesModule } from '../../../core/ui/pipes/pipes.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { ACCOUNT_CLOSURE_DATA } from './account-closure-data.resolver';
import { CloseAccountRequestCodePage } from './close-account-code.page';
import { CloseAccountRequestConfirmPage } from './close-account-confirm.page';
import { CloseAccountRequestEnterPinPage } from './close-account-enter-pin.page';
import { CLOSE_ACCOUNT_FLOW } from './close-account-flow';

/**
 * The entry resolves its terms under ACCOUNT_CLOSURE_DATA, the same object its page reads them
 * with. 'always' runs the resolver again even when the address is unchanged, so hasCloseRequest is
 * fetched anew and decides afresh whether confirming is offered.
 */
const routes: Routes = flowRoutes(CLOSE_ACCOUNT_FLOW, [
  {
    path: '',
    pathMatch: 'full',
    component: CloseAccountRequestConfirmPage,
    resolve: resolving(ACCOUNT_CLOSURE_DATA),
    runGuardsAndResolvers: 'always',
    role: FlowRole.Entry,
  },
  { path: 'enter-pin', component: CloseAccountRequestEnterPinPage, role: FlowRole.Step },
  { path: 'otp-verification', component: CloseAccountRequestCodePage, role: FlowRole.Step },
]);

/** The closure request of either tree: terms, PIN, code. */
@NgModule({
  declarations: [CloseAccountRequestConfirmPage, CloseAccountRequestEnterPinPage, CloseAccountRequestCodePage],
  imports: [IonicPageModule, PipesModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class CloseAccountRequestModule {}
