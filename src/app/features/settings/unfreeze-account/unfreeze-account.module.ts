import { NgModule, inject } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';
import { camera, close, image } from 'ionicons/icons';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { registerIcons } from '../../../core/ui/icons';
import { FlowRole, flowRoutes } from '../../../core/ui/flow/flow';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { UnfreezeAccountLivePhotoPage } from './live-photo.page';
import { UnfreezeAccountPassportPhotoPage } from './passport-photo.page';
import { UnfreezeAccountCompletePage } from './unfreeze-account-complete.page';
import { UnfreezeAccountMessagePage } from './unfreeze-account-message.page';
import { UnfreezeAccountEnterPinPage } from './unfreeze-enter-pin.page';
import { UNFREEZE_FLOW } from './unfreeze-flow';

/** A personal account sends its request from the app; a company writes to support. */
const inTree =
  (kind: AccountKind): CanMatchFn =>
  () =>
    inject(ACCOUNT_KIND) === kind;

/**
 * One guard shared by the four personal routes. The kind is injected when the guard runs, not when
 * this constant is made.
 */
const personal = inTree(AccountKind.Personal);

const routes: Routes = [
  ...flowRoutes(UNFREEZE_FLOW, [
    { path: 'enter-pin', component: UnfreezeAccountEnterPinPage, canMatch: [personal], role: FlowRole.Entry },
    { path: 'passport-photo', component: UnfreezeAccountPassportPhotoPage, canMatch: [personal], role: FlowRole.Step },
    { path: 'live-photo', component: UnfreezeAccountLivePhotoPage, canMatch: [personal], role: FlowRole.Step },
    { path: 'unfreeze-account-complete', component: UnfreezeAccountCompletePage, canMatch: [personal], role: FlowRole.Result },
  ]),
  {
    path: 'unfreeze-account-message',
    component: UnfreezeAccountMessagePage,
    // It replaced the settings entry and sends nothing: the browser's Back may leave it.
    canMatch: [inTree(AccountKind.Business)],
  },
];

/** Unfreezing: the personal request with two pictures, or the company's notice. */
@NgModule({
  declarations: [
    UnfreezeAccountEnterPinPage,
    UnfreezeAccountPassportPhotoPage,
    UnfreezeAccountLivePhotoPage,
    UnfreezeAccountCompletePage,
    UnfreezeAccountMessagePage,
  ],
  imports: [IonicPageModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class UnfreezeAccountModule {
  /**
   * Runs when the lazy module is created, before its pages; the names match the icons in the
   * passport step's action sheet.
   */
  constructor() {
    registerIcons({ camera, close, image });
  }
}
