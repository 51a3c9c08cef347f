/*
 * Serves the tab's page at the module's own empty path, behind the frozen-account guard, and
 * registers the padlock icons when Angular creates the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { lockClosed, lockOpen } from 'ionicons/icons';
import { registerIcons } from '../../../core/ui/icons';
import { IonicListsModule } from '../../../core/ui/ionic/ionic-lists.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { frozenAccountGuard } from '../guards/frozen-account.guard';
import { CardsPage } from './cards.page';

/** The Cards tab of both tab shells; a frozen account is sent to its Home. */
@NgModule({
  declarations: [CardsPage],
  imports: [IonicPageModule, IonicListsModule, RouterModule.forChild([{ path: '', component: CardsPage, canActivate: [frozenAccountGuard] }])],
})
export class CardsTabModule {
  constructor() {
    // The keys are the names the icons are registered under, so templates have to use the same
    // spelling.
    registerIcons({ 'lock-closed': lockClosed, 'lock-open': lockOpen });
  }
}
