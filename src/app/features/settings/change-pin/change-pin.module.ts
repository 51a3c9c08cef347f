/*
 * Routes the four screens of the PIN change and declares them with the Ionic and shared modules.
 * An empty path starts at the current PIN, and refuseBackUnlessDone decides whether the result
 * screen may be left.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { refuseBackUnlessDone } from '../profile-flow/profile-result';
import { ChangePinCompletePage, ConfirmCreatedPinPage, EnterCreatedPinPage, EnterExistingPinPage } from './change-pin.pages';

/**
 * The screens navigate by CHANGE_PIN_PATHS, so a segment and its path there have to change
 * together. The later steps rely on the hand-off from the step before.
 */
const routes: Routes = [
  { path: 'enter-pin', component: EnterExistingPinPage },
  { path: 'enter-created-pin', component: EnterCreatedPinPage },
  { path: 'confirm-created-pin', component: ConfirmCreatedPinPage },
  { path: 'change-pin-complete', component: ChangePinCompletePage, canDeactivate: [refuseBackUnlessDone] },
  { path: '', redirectTo: 'enter-pin', pathMatch: 'full' },
];

/** The PIN change a signed-in user starts from the settings (not the one demanded at sign-in). */
@NgModule({
  declarations: [EnterExistingPinPage, EnterCreatedPinPage, ConfirmCreatedPinPage, ChangePinCompletePage],
  imports: [IonicPageModule, SharedComponentsModule, RouterModule.forChild(routes)],
})
export class ChangePinModule {}
